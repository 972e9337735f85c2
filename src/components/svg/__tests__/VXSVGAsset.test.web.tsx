/*
 * Checks in the browser build that the svg element carries the settled size as attributes and
 * keeps it out of its style, and that pictures may appear at different times. One picture is there
 * in the first frame, while the others drawn here arrive later, so the tests wait for them.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { VXSVGAsset } from '@/components/VXSVGAsset';

// On the web a CSS size beats the svg attributes, so the size must not stay in the style.
test.each([
  ['props over style', { width: 24, height: 24, style: { width: 48, height: 48, marginBottom: 2 } }, 24],
  ['style over the default', { style: { width: 32, height: 32, marginBottom: 2 } }, 32],
  ['the default', { style: { marginBottom: 2 } }, 40],
])('%s', async (_case, props, size) => {
  render(<VXSVGAsset name="Facebook_Color" testID="picture" {...props} />);
  // The picture's own chunk arrives first.
  await waitFor(() => expect(screen.toJSON()).not.toBeNull());
  const svg = screen.toJSON();

  expect(svg).toMatchObject({ type: 'svg', props: { width: size, height: size, style: { marginBottom: '2px' } } });
  // toMatchObject lets extra style keys through, so the absence of a width needs its own check.
  expect(svg && !Array.isArray(svg) ? svg.props.style : undefined).not.toHaveProperty('width');
});

test("the first screen's picture draws in the first frame; a later one once its chunk is there", async () => {
  render(
    <>
      <VXSVGAsset name="Google_Color" accessibilityLabel="Google" />
      <VXSVGAsset name="BrandLogo_Tiktok" accessibilityLabel="Tiktok" />
    </>,
  );
  // toJSON gives null, one node or an array, depending on how much is drawn, so all three become
  // an array before the labels are read.
  const drawn = () => {
    const tree = screen.toJSON();
    const nodes = tree === null ? [] : Array.isArray(tree) ? tree : [tree];
    return nodes.map((node) => node.props['aria-label']);
  };

  // This has to run before anything is awaited, or the second picture could already be there.
  expect(drawn()).toEqual(['Google']);
  await waitFor(() => expect(drawn()).toEqual(['Google', 'Tiktok']));
});
