// The kit's public components. The screen frames, LoadingIndicator and generateAppURL are
// imported from their own modules.
export { VXAudio, type VXAudioProps } from './VXAudio';
export { VXBottomSheet, type VXBottomSheetHandle } from './VXBottomSheet';
export { VXButton, type VXButtonProps, type VXButtonLeftIcon } from './VXButton';
export { VXButton2, type VXButton2Props, type VXButton2Variant } from './VXButton2';
export { VXCard, type VXCardProps } from './VXCard';
export { VXContainer, type VXContainerProps } from './VXContainer';
export { VXContainer2, type VXContainer2Props } from './VXContainer2';
export { VXDropdownSelect, type VXDropdownSelectProps, type DropdownItem, type DropdownStyle } from './VXDropdownSelect';
export { VXIcon, type VXIconProps, type IconFamily } from './VXIcon';
export { VXImage, type VXImageProps } from './VXImage';
export { VXLinking, type VXLinkingProps, type LinkConfig, type LinkApp } from './VXLinking';
export { VXList, type VXListProps, type ListRowItem, type ListRowPress } from './VXList';
export { MainScreenNavigationItem, type MainScreenNavigationItemProps } from './MainScreenNavigationItem';
export { VXModalDictionary, type VXModalDictionaryProps } from './VXModalDictionary';
export { VXPopup, type VXPopupProps, type PopupButton } from './VXPopup';
export { VXPopupError, type VXPopupErrorProps } from './VXPopupError';
export { VXRadioGroup, type VXRadioGroupProps, type RadioOption } from './VXRadioGroup';
export { VXSVGAsset, type VXSVGAssetProps } from './VXSVGAsset';
export { VXTabView, type VXTabViewProps, type VXTabViewHandle, type TabItem, type TabBarCustomStyles } from './VXTabView';
export { VXVideo, type VXVideoProps, type VXVideoHandle, type VideoStatus } from './VXVideo';
