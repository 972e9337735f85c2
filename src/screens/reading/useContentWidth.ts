import { useScreenUtils } from '@/hooks/useScreenUtils';

/** The width HTML text is laid out in: the app window's, 100 when the window reports none. */
export function useContentWidth(): number {
  const { dimensions } = useScreenUtils();
  const width = dimensions.window.width;
  return Number.isFinite(width) && width > 0 ? width : 100;
}
