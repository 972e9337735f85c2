export { FullWidthCard, type FullWidthCardProps } from './FullWidthCard';
export { getPartNumber } from './getPartNumber';
export { GroupItem, type GroupItemProps } from './GroupItem';
export { HorizontalList, MAX_ROWS, splitIntoRows, TILES_PER_ROW, type HorizontalListProps } from './HorizontalList';
export { SetPicture } from './SetPicture';
export { TESTED_BADGE_COLOR, TESTED_BADGE_LABEL, TestedBadge } from './TestedBadge';
export { VerticalList, type VerticalListProps } from './VerticalList';
