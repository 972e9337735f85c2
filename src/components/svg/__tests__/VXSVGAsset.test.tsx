/*
 * Checks the asset component by drawing pictures by name and reading the canvas that the vector
 * library puts in the tree. The hand-written table of names, default sizes and view boxes drives
 * both the check of the name list and one drawing test per picture. The sizing tests read the
 * flattened style, where sizes from props, style and default meet. The rest covers replaced
 * attributes, unknown names and ids that must differ between two copies of one picture.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { VXSVGAsset, type VXSVGAssetProps } from '@/components/VXSVGAsset';
import { SVG_ASSET_NAMES, type SvgAssetName } from '@/components/svg';

// Written out by hand so that a slip in a picture's own frame shows up here.
const PICTURES: [SvgAssetName, number | string | undefined, number | string | undefined, string][] = [
  ['Add_Document', 512, 512, '0 0 24 24'],
  ['Apple_Black', undefined, undefined, '0 0 22.773 22.773'],
  ['Book_Color', '512pt', '512pt', '0 -16 512 512'],
  ['Book_Lineal', '512pt', '512pt', '0 -16 512 512'],
  ['CreditCard_Color', 512, 512, '0 0 512 512'],
  ['EditText', 512, 512, '0 0 64 64'],
  ['Facebook_Color', 40, 40, '0 0 48 48'],
  ['Feedback_Color', 512, 512, '0 0 512 512'],
  ['Google_Color', undefined, undefined, '0 0 512 512'],
  ['Headphone_Color', '512pt', '512pt', '0 -16 512 512'],
  ['Headphone_Lineal', '512pt', '512pt', '0 -16 512 512'],
  ['History_Clock', '512pt', '512pt', '0 0 480 512'],
  ['Idea_Color', 512, 512, '0 0 60 60'],
  ['List_Color', 512, 512, '0 0 24 24'],
  ['Logout_Color', 512, 512, '0 0 24 24'],
  ['Menu_4Circle', 512, 512, '0 0 24 24'],
  ['Microphone_Color', 512, 512, '0 0 512 512'],
  ['Microphone_Lineal', 682.667, 682.667, '0 0 682.667 682.667'],
  ['Pencil_Color', '512pt', '512pt', '0 0 512 512.001'],
  ['Pencil_Lineal', '512pt', '512pt', '0 0 512.001 512'],
  ['Plus_Green', '512pt', '512pt', '0 0 480 512'],
  ['Profile_Color', undefined, undefined, '-42 0 512 512'],
  ['Saved_Color', 512, 512, '0 0 512 512'],
  ['Settings_Color', 512, 512, '0 0 512 512'],
  ['Statistics_Color', undefined, undefined, '0 0 512 512'],
  ['BrandLogo_FBMessenger', undefined, undefined, '0 0 48 48'],
  ['BrandLogo_Gmail', undefined, undefined, '0 0 48 48'],
  ['BrandLogo_Telegram', undefined, undefined, '0 0 48 48'],
  ['BrandLogo_Tiktok', undefined, undefined, '0 0 48 48'],
  ['BrandLogo_Zalo', undefined, undefined, '0 0 48 48'],
];

/**
 * The caller's props are spread after the test id, so a case that passes its own testID would
 * break the lookup.
 */
function drawCanvas(props: VXSVGAssetProps) {
  render(<VXSVGAsset testID="picture" {...props} />);
  return screen.getByTestId('picture');
}

/** The size the canvas is laid out at, after every style entry is applied. */
function laidOutSize(canvas: ReturnType<typeof drawCanvas>) {
  // When a style array is flattened, the last entry to set a key wins, so this gives one width and
  // one height even where several entries name them.
  const { width, height } = StyleSheet.flatten(canvas.props.style);
  return { width, height };
}

// Order counts, so a new picture has to go into the table at the same place as in the asset list.
test('the table holds exactly the thirty names, in order', () => {
  expect(SVG_ASSET_NAMES).toEqual(PICTURES.map(([name]) => name));
});

test.each(PICTURES)('%s draws at its default size in its own view box', (name, width, height, viewBox) => {
  const canvas = drawCanvas({ name });
  // The canvas holds the view box as four separate numbers, which are joined again to compare with
  // the table: 0, -16, 512 and 512 give '0 -16 512 512'.
  const { minX, minY, vbWidth, vbHeight } = canvas.props;

  expect(`${minX} ${minY} ${vbWidth} ${vbHeight}`).toBe(viewBox);
  // Without a size of its own the canvas fills whatever box the caller gives it.
  expect(canvas.props.bbWidth).toBe(width ?? '100%');
  expect(canvas.props.bbHeight).toBe(height ?? '100%');
  // An empty frame would pass the checks above, so the canvas must also hold at least one child.
  expect(canvas.children.length).toBeGreaterThan(0);
});

// Each side is settled on its own: a prop comes first, then the style, then the picture's default.
// With height 20 as a prop and a style of width 10 and height 99, the style gives the width and
// the prop the height, so the result is 10 by 20.
describe('sizing', () => {
  test.each<[string, VXSVGAssetProps, { width: unknown; height: unknown }]>([
    ['a default size', { name: 'Facebook_Color' }, { width: 40, height: 40 }],
    ['a style size over a default', { name: 'Facebook_Color', style: { width: 32, height: 32 } }, { width: 32, height: 32 }],
    ['a style size without a default', { name: 'BrandLogo_Gmail', style: { width: 32, height: 32 } }, { width: 32, height: 32 }],
    ['a style array', { name: 'Add_Document', style: [{ width: 24 }, { height: 20 }] }, { width: 24, height: 20 }],
    ['props over a default', { name: 'Add_Document', width: 40, height: 40 }, { width: 40, height: 40 }],
    ['props over a style size', { name: 'Add_Document', width: 24, height: 24, style: { width: 48, height: 48 } }, { width: 24, height: 24 }],
    ['one side from style, the other default', { name: 'Add_Document', style: { width: 32 } }, { width: 32, height: 512 }],
    ['one side from a prop, the other from style', { name: 'Add_Document', height: 20, style: { width: 10, height: 99 } }, { width: 10, height: 20 }],
  ])('%s', (_case, props, expected) => {
    expect(laidOutSize(drawCanvas(props))).toEqual(expected);
  });

  test('a sized picture keeps the rest of its style', () => {
    const canvas = drawCanvas({ name: 'Apple_Black', width: 34, height: 34, style: { marginBottom: 2 } });

    // toMatchObject ignores further keys, so this asks for the size and the margin without fixing
    // the rest of the style.
    expect(StyleSheet.flatten(canvas.props.style)).toMatchObject({ width: 34, height: 34, marginBottom: 2 });
  });

  test('other props replace the picture’s own attributes', () => {
    const canvas = drawCanvas({ name: 'Facebook_Color', viewBox: '0 0 10 10', accessibilityLabel: 'Facebook' });

    // The picture's own frame is 48 by 48, so reading 10 by 10 shows that the caller's view box
    // won.
    expect([canvas.props.vbWidth, canvas.props.vbHeight]).toEqual([10, 10]);
    expect(canvas.props.accessibilityLabel).toBe('Facebook');
  });
});

// Plain objects inherit 'constructor' and 'toString' from their prototype, so a bare lookup in a
// table of names would find something for them. 'apple_black' shows that letter case counts.
test.each(['Unknown_Picture', 'apple_black', '', 'constructor', 'toString'])(
  'an unknown name (%p) draws nothing',
  (name) => {
    render(<VXSVGAsset name={name as SvgAssetName} testID="picture" />);

    expect(screen.toJSON()).toBeNull();
  },
);

// Both copies are the same picture, so a difference between their ids can only come from the
// instance.
test('two pictures on one screen do not share gradient ids', () => {
  render(
    <>
      <VXSVGAsset name="Facebook_Color" />
      <VXSVGAsset name="Facebook_Color" />
    </>,
  );
  // Gradient nodes are found by the library's native type name, and their id is read from the name
  // prop.
  const ids = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSVGLinearGradient').map((node) => node.props.name);

  expect(ids).toHaveLength(2);
  expect(new Set(ids).size).toBe(2);
});
