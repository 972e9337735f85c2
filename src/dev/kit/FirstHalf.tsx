/*
 * Draws a gallery of shared components with fixed sample props, grouped into titled blocks.
 * KitFirstHalf stacks the blocks in one padded view and passes them nothing, so each block owns
 * its state and can be moved or removed without touching the others. Blocks that react to presses
 * keep a counter or a selected kind in useState and show it on the page, which makes the effect of
 * a callback visible. The icon and SVG blocks take their entries from the components' own tables,
 * so a new entry there appears here too.
 */
import React, { useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { DEFAULT_SESSION_IMAGE_URL } from '@/app/constants';
import { BottomTabMainScreen } from '@/components/BottomTabMainScreen';
import { StackScreen } from '@/components/StackScreen';
import { SVG_ASSET_NAMES } from '@/components/svg/svgTable';
import { VXButton } from '@/components/VXButton';
import { VXButton2 } from '@/components/VXButton2';
import { VXCard } from '@/components/VXCard';
import { VXContainer } from '@/components/VXContainer';
import { VXContainer2 } from '@/components/VXContainer2';
import { ICON_FAMILIES, VXIcon, type IconFamily } from '@/components/VXIcon';
import { VXImage } from '@/components/VXImage';
import { VXLinking } from '@/components/VXLinking';
import { VXPopup } from '@/components/VXPopup';
import { VXPopupError } from '@/components/VXPopupError';
import { VXSVGAsset } from '@/components/VXSVGAsset';
import { tw } from '@/utils/tw';

import { Section } from './Section';

// The page's own greys are dark enough to read; the palette's texts sit on white, as in the app.
const Caption = ({ children }: { children: ReactNode }) => <Text style={tw`mb-1 text-xs text-gray-700`}>{children}</Text>;
/**
 * Spliced into tw templates after the size classes, so a panel's height stays with its caller:
 * `h-36 ${PANEL}` becomes "h-36 rounded-lg border border-gray-200 bg-white". Keep the space before
 * the placeholder, or the last size class and "rounded-lg" run together into one unknown class.
 */
const PANEL = 'rounded-lg border border-gray-200 bg-white';

/**
 * The wired buttons share one counter, printed under them. The disabled Filled button gets the
 * same handler, so a press that got through it would raise the count; the disabled Outline button
 * has no handler, so the count says nothing about it. The "Listen again" button passes an element
 * instead of a string as its child, which is why it also carries an accessibilityLabel.
 */
function Buttons() {
  const [presses, setPresses] = useState(0);
  // The updater form counts presses that arrive before a re-render: two in one batch go 0 to 1 to
  // 2, while adding to the captured value would give 1 twice.
  const press = () => setPresses((n) => n + 1);
  return (
    <Section title="VXButton2">
      <View style={tw`flex-row flex-wrap items-center gap-2`}>
        <VXButton2 variant="Filled" onPress={press}>
          Filled
        </VXButton2>
        <VXButton2 variant="Outline" onPress={press}>
          Outline
        </VXButton2>
        <VXButton2 variant="SimpleText" onPress={press}>
          SimpleText
        </VXButton2>
        <VXButton2 variant="Filled" disabled onPress={press}>
          Disabled
        </VXButton2>
        <VXButton2 variant="Outline" disabled>
          Disabled outline
        </VXButton2>
        <VXButton2 variant="Primary">Never drawn</VXButton2>
      </View>
      <View style={tw`mt-2 gap-2`}>
        <VXButton2 variant="Filled" style={{ borderRadius: 10, paddingVertical: 12, width: '100%' }} onPress={press}>
          Full width, radius 10
        </VXButton2>
        <VXButton2 variant="Outline" onPress={press} accessibilityLabel="Listen again">
          <View style={tw`flex-row items-center gap-2`}>
            <VXIcon family="Ionicons" name="volume-high-outline" size={18} color="#9549b6" />
            <Text style={{ color: '#9549b6' }}>Listen again</Text>
          </View>
        </VXButton2>
      </View>
      <Text style={tw`mt-1 text-xs`}>Pressed {presses} times</Text>
    </Section>
  );
}

/**
 * No button here has an onPress, so this block exercises looks only. It shows the two shapes
 * leftIcon takes: a font icon keeps its size inside props, while an SVGAsset icon has width and
 * height beside its name. The full-width button sits outside the wrapping row, so that it
 * stretches across the block and does not compete with the other buttons for space.
 */
function SmallButtons() {
  return (
    <Section title="VXButton">
      <View style={tw`flex-row flex-wrap items-center gap-2`}>
        <VXButton title="See all" />
        <VXButton
          title="Add question"
          leftIcon={{ family: 'AntDesign', name: 'plus', props: { size: 20 } }}
          containerProps={{ style: { backgroundColor: 'transparent' } }}
        />
        <VXButton title="History" leftIcon={{ family: 'SVGAsset', name: 'History_Clock', width: 20, height: 20 }} />
        <VXButton title="Disabled" isDisabled leftIcon={{ family: 'Feather', name: 'slash' }} />
        <VXButton title="Custom colour" color="#115e59" leftIcon={{ family: 'Ionicons', name: 'color-palette-outline', props: { size: 18 } }} />
      </View>
      <View style={tw`mt-2`}>
        <VXButton title="Full width" expandFullWidth />
      </View>
    </Section>
  );
}

/**
 * The Record type demands one sample for each icon family, so a family added to IconFamily fails
 * type checking until it gets a glyph here. The glyph names are plain strings, so the type does
 * not catch a misspelt one or one taken from another family.
 */
const ICON_SAMPLES: Record<IconFamily, string> = {
  Ionicons: 'file-tray-outline',
  MaterialIcons: 'record-voice-over',
  MaterialCommunityIcons: 'microphone-outline',
  FontAwesome: 'star',
  FontAwesome5: 'headphones',
  FontAwesome6: 'list-check',
  Feather: 'book-open',
  AntDesign: 'plus',
  Entypo: 'chevron-small-left',
};

/**
 * Object.keys is typed as string[], so the cast is what lets each key index ICON_SAMPLES and be
 * passed as a family. It holds as long as the keys of ICON_FAMILIES are the members of IconFamily.
 */
function Icons() {
  return (
    <Section title="VXIcon">
      <View style={tw`flex-row flex-wrap gap-3`}>
        {(Object.keys(ICON_FAMILIES) as IconFamily[]).map((family) => (
          <View key={family} style={tw`w-24 items-center`}>
            <VXIcon family={family} name={ICON_SAMPLES[family]} size={28} color="#9549b6" />
            <Text style={tw`text-center text-xs`}>{family}</Text>
          </View>
        ))}
      </View>
    </Section>
  );
}

/**
 * Each panel has a fixed height, which gives the container a bounded area to fill while it has
 * little or no content of its own. The first panel sets isLoading and isEmpty together under a
 * "loading" caption, so it is the one that shows which flag wins. Panels side by side use flex-1
 * to split the row evenly.
 */
function Containers() {
  return (
    <Section title="VXContainer2">
      <View style={tw`h-36 ${PANEL}`}>
        <Caption>loading, with a line</Caption>
        <VXContainer2 isLoading isEmpty textLoading="Our AI is analyzing your answer" />
      </View>
      <View style={tw`mt-2 flex-row gap-2`}>
        <View style={tw`h-32 flex-1 ${PANEL}`}>
          <Caption>loading</Caption>
          <VXContainer2 isLoading />
        </View>
        <View style={tw`h-32 flex-1 ${PANEL}`}>
          <Caption>empty</Caption>
          <VXContainer2 isEmpty />
        </View>
      </View>
      <View style={tw`mt-2 flex-row gap-2`}>
        <View style={tw`h-24 flex-1 ${PANEL}`}>
          <Caption>empty, own element</Caption>
          <VXContainer2 isEmpty hideIcon emptyComponent={<Text>You have no sessions yet</Text>} />
        </View>
        <View style={tw`h-24 flex-1 ${PANEL}`}>
          <Caption>content</Caption>
          <VXContainer2 style={tw`p-2`}>
            <Text>The loaded content</Text>
          </VXContainer2>
        </View>
      </View>
    </Section>
  );
}

function Cards() {
  // Raised only by the pressable card, which also prints it, so a tap shows its result in the card
  // that was tapped.
  const [taps, setTaps] = useState(0);
  return (
    <Section title="VXCard and VXContainer">
      <View style={tw`gap-3`}>
        <VXCard>
          <Text>A plain card</Text>
        </VXCard>
        <VXCard pressable onPress={() => setTaps((n) => n + 1)}>
          <Text>A pressable card, tapped {taps} times</Text>
        </VXCard>
        <VXCard style={{ padding: 12, elevation: 0, borderWidth: 2, borderColor: '#9549b6' }}>
          <Text>A bordered card</Text>
        </VXCard>
        <VXContainer justifyContent="space-between" alignItems="center" gap={8}>
          <Text>Row start</Text>
          <Text>Row end</Text>
        </VXContainer>
      </View>
    </Section>
  );
}

/**
 * Both images use the same address, so what differs between them comes from the props: a rounded
 * 120 by 80 box with the default fit, and an 80 by 80 box with "contain", which keeps the whole
 * picture inside. The links show configs with several entries, three mail apps for one mailbox,
 * and with a single web address.
 */
function Media() {
  return (
    <Section title="VXImage and VXLinking">
      <View style={tw`flex-row gap-3`}>
        <VXImage source={{ uri: DEFAULT_SESSION_IMAGE_URL }} style={{ width: 120, height: 80, borderRadius: 12 }} />
        <VXImage source={{ uri: DEFAULT_SESSION_IMAGE_URL }} contentFit="contain" style={{ width: 80, height: 80 }} />
      </View>
      <View style={tw`mt-3 flex-row gap-3`}>
        <VXLinking
          configs={[
            { app: 'Gmail', emailAddress: 'support@zebo.ai' },
            { app: 'Outlook', emailAddress: 'support@zebo.ai' },
            { app: 'Email', emailAddress: 'support@zebo.ai' },
          ]}
        >
          <View style={tw`flex-row items-center gap-2 rounded-lg bg-gray-100 p-2`}>
            <VXSVGAsset name="BrandLogo_Gmail" style={{ width: 32, height: 32 }} />
            <View>
              <Text>Email</Text>
              <Text style={tw`text-xs text-gray-700`}>support@zebo.ai</Text>
            </View>
          </View>
        </VXLinking>
        <VXLinking configs={[{ app: 'HTTP_URL', url: 'https://www.tiktok.com/' }]}>
          <View style={tw`flex-row items-center gap-2 rounded-lg bg-gray-100 p-2`}>
            <VXSVGAsset name="BrandLogo_Tiktok" style={{ width: 32, height: 32 }} />
            <Text>Tiktok</Text>
          </View>
        </VXLinking>
      </View>
    </Section>
  );
}

/**
 * One value instead of a flag for each popup, so two popups can't be asked to show at once. 'none'
 * matches no popup and is the closed state.
 */
type PopupKind = 'none' | 'row' | 'stacked' | 'error';

/**
 * A button stores a kind, the popup compared with that kind gets visible={true}, and any of that
 * popup's own buttons calls close, which puts 'none' back. The popups stay in the tree the whole
 * time and only their visible prop changes. A new popup needs a new member in PopupKind, a button
 * that sets it and a comparison of its own.
 */
function Popups() {
  const [shown, setShown] = useState<PopupKind>('none');
  const close = () => setShown('none');
  return (
    <Section title="VXPopup and VXPopupError">
      <View style={tw`flex-row flex-wrap gap-2`}>
        <VXButton2 variant="Outline" onPress={() => setShown('row')}>
          Show popup
        </VXButton2>
        <VXButton2 variant="Outline" onPress={() => setShown('stacked')}>
          Show stacked popup
        </VXButton2>
        <VXButton2 variant="Outline" onPress={() => setShown('error')}>
          Show error popup
        </VXButton2>
      </View>
      <VXPopup
        visible={shown === 'row'}
        title="Update available"
        message="A new version of the app is ready."
        button={[
          { text: 'Later', onPress: close },
          { text: 'Update', variant: 'Filled', onPress: close },
        ]}
      />
      <VXPopup
        visible={shown === 'stacked'}
        vertical
        title="You have done this test"
        button={[
          { text: 'Try Again', variant: 'Filled', onPress: close },
          { text: 'Check Your Activity History', variant: 'Outline', onPress: close },
        ]}
      />
      <VXPopupError
        visible={shown === 'error'}
        vertical
        variant="Filled"
        title="Error"
        message="Opp! Session has expired, please start again from the beginning!!"
        statusCode={512}
        button={[{ text: 'Got it', onPress: close }]}
      />
    </Section>
  );
}

/**
 * StackScreen and BottomTabMainScreen are screen-level frames, so each is put in a box with a
 * fixed height and hidden overflow, which keeps it from spreading over the rest of the page. The
 * samples cover a title too long for its line, a header element that replaces the title, and no
 * title at all.
 */
function Frames() {
  const [confirmed, setConfirmed] = useState(0);
  return (
    <Section title="StackScreen and BottomTabMainScreen">
      <Caption>StackScreen with exit confirmation</Caption>
      <View style={tw`h-32 overflow-hidden rounded-lg bg-gray-100`}>
        <StackScreen
          headerTitle="Practice room: a title long enough to be cut at the end of its line"
          headerRight={<VXIcon family="Ionicons" name="ellipsis-horizontal" size={22} />}
          showBorderBottom
          goBackConfirmation={{
            mainTitle: 'Leave the room?',
            subTitle: 'Your answers so far will be lost.',
            // Only counts the call and navigates nowhere, so leaving the screen is up to
            // StackScreen. The count appears in the frame's body, which shows that the callback
            // ran.
            fnBeforeGoback: () => setConfirmed((n) => n + 1),
          }}
        >
          <Text style={tw`p-3`}>Exit confirmed {confirmed} times</Text>
        </StackScreen>
      </View>
      <Caption>StackScreen with its own header</Caption>
      <View style={tw`h-20 overflow-hidden rounded-lg bg-gray-100`}>
        <StackScreen header={<Text style={tw`p-2 font-semibold`}>A custom header</Text>}>
          <Text style={tw`px-2`}>Content under the custom header</Text>
        </StackScreen>
      </View>
      <Caption>BottomTabMainScreen</Caption>
      <View style={tw`h-32 overflow-hidden rounded-lg bg-gray-100`}>
        <BottomTabMainScreen
          headerTitle="Practice"
          options={{ headerRight: () => <VXIcon family="Ionicons" name="notifications-outline" size={24} /> }}
        >
          <Text style={tw`px-5`}>The tab content</Text>
        </BottomTabMainScreen>
      </View>
      <Caption>BottomTabMainScreen without a title</Caption>
      <View style={tw`h-20 overflow-hidden rounded-lg bg-gray-100`}>
        <BottomTabMainScreen>
          <Text style={tw`px-5`}>Content only</Text>
        </BottomTabMainScreen>
      </View>
    </Section>
  );
}

/**
 * Draws one cell for each name in the table. The names double as React keys, so they must be
 * unique. A cell is 110 px wide for a 48 px picture, which leaves room for the name under it.
 */
function Pictures() {
  return (
    <Section title="VXSVGAsset">
      <View style={tw`flex-row flex-wrap gap-2`}>
        {SVG_ASSET_NAMES.map((name) => (
          <View key={name} style={tw`w-[110px] items-center`}>
            <VXSVGAsset name={name} width={48} height={48} />
            <Text style={tw`text-center text-[11px]`}>{name}</Text>
          </View>
        ))}
      </View>
    </Section>
  );
}

/** The first half of the component kit, for the browser kit page. */
export function KitFirstHalf() {
  // The order of the blocks is only their order on the page, since none of them reads another's
  // state.
  return (
    <View testID="kit-first-half" style={tw`p-4`}>
      <Buttons />
      <SmallButtons />
      <Icons />
      <Containers />
      <Cards />
      <Media />
      <Popups />
      <Frames />
      <Pictures />
    </View>
  );
}
