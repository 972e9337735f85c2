import React, { useImperativeHandle, useRef, useState, type ReactElement, type Ref } from 'react';
import { Dimensions, FlatList, Modal, Pressable, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

export interface SelectDropdownHandle {
  openDropdown: () => void;
  closeDropdown: () => void;
  /** Makes the entry at this position the chosen one, without reporting it. */
  selectIndex: (index: number) => void;
  /** Leaves no entry chosen, without reporting it. */
  reset: () => void;
}

export interface SelectDropdownProps<T> {
  data: readonly T[];
  /** A row pressed: the entry and its position; the list closes first. */
  onSelect: (item: T, index: number) => void;
  /** The closed box; its element's props (role, name, style) go to the control that opens the list. */
  renderButton: (selected: T | null, isOpen: boolean) => ReactElement<Record<string, unknown>>;
  /** One row; its element's props (name, style) go to the row, which is a radio button of the list. */
  renderItem: (item: T, index: number, isSelected: boolean) => ReactElement<Record<string, unknown>>;
  /** Names the open list for screen readers. */
  listLabel: string;
  disabled?: boolean;
  dropdownStyle?: StyleProp<ViewStyle>;
  showsVerticalScrollIndicator?: boolean;
  ref?: Ref<SelectDropdownHandle>;
}

export interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

// Between the box and the list, and kept free at the window's edge.
const GAP = 2;
const EDGE = 8;

/**
 * Below the box where a list of its full height (at most 0.4 of the window) fits there or where
 * there is more room below than above, else above the box; never past the window's edge, so every
 * row can be scrolled to.
 */
export function listPlacement({ x, y, width, height }: Anchor, windowHeight: number): ViewStyle {
  const tallest = windowHeight * 0.4;
  const below = Math.max(0, windowHeight - (y + height + GAP) - EDGE);
  const above = Math.max(0, y - GAP - EDGE);
  if (below >= tallest || below >= above) {
    return { position: 'absolute', left: x, width, top: y + height + GAP, maxHeight: Math.min(tallest, below) };
  }
  return { position: 'absolute', left: x, width, bottom: windowHeight - y + GAP, maxHeight: Math.min(tallest, above) };
}

/**
 * A box that opens a list of entries over the screen, under the box. The open list is a named
 * dialog holding a radio group: each row says whether it is the chosen one.
 */
export function SelectDropdown<T>({
  data,
  onSelect,
  renderButton,
  renderItem,
  listLabel,
  disabled = false,
  dropdownStyle,
  showsVerticalScrollIndicator,
  ref,
}: SelectDropdownProps<T>) {
  const [selectedIndex, setSelectedIndex] = useState(-1);
  const [anchor, setAnchor] = useState<Anchor>();
  const button = useRef<React.ComponentRef<typeof TouchableOpacity>>(null);
  const list = useRef<FlatList<T>>(null);
  const scrolledToChoice = useRef(false);
  const isOpen = anchor !== undefined;

  const open = () => {
    button.current?.measure((_x, _y, width, height, pageX, pageY) => {
      scrolledToChoice.current = false;
      setAnchor({ x: pageX, y: pageY, width, height });
    });
  };
  const close = () => setAnchor(undefined);

  useImperativeHandle(ref, () => ({ openDropdown: open, closeDropdown: close, selectIndex: setSelectedIndex, reset: () => setSelectedIndex(-1) }));

  const choose = (item: T, index: number) => {
    close();
    onSelect(item, index);
    setSelectedIndex(index);
  };

  // The chosen row is brought into view once the open list has laid its rows out.
  const showChoice = () => {
    if (scrolledToChoice.current) return;
    scrolledToChoice.current = true;
    if (selectedIndex > 1 && selectedIndex < data.length) list.current?.scrollToIndex({ index: selectedIndex, animated: false });
  };

  const closed = renderButton(data[selectedIndex] ?? null, isOpen);
  return (
    <>
      <TouchableOpacity
        {...closed.props}
        ref={button}
        activeOpacity={0.8}
        disabled={disabled}
        aria-expanded={isOpen}
        onPress={open}
      >
        {closed.props.children as React.ReactNode}
      </TouchableOpacity>
      {anchor ? (
        <Modal visible transparent animationType="none" supportedOrientations={['portrait', 'landscape']} onRequestClose={close} aria-label={listLabel}>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={close} style={styles.backdrop} />
          <View style={[styles.window, dropdownStyle, listPlacement(anchor, Dimensions.get('window').height)]}>
            <FlatList
              ref={list}
              data={data}
              accessibilityRole="radiogroup"
              accessibilityLabel={listLabel}
              keyExtractor={(_item, index) => String(index)}
              showsVerticalScrollIndicator={showsVerticalScrollIndicator}
              onContentSizeChange={showChoice}
              onScrollToIndexFailed={({ index, averageItemLength }) =>
                list.current?.scrollToOffset({ offset: index * averageItemLength, animated: false })
              }
              renderItem={({ item, index }) => {
                const isSelected = index === selectedIndex;
                const row = renderItem(item, index, isSelected);
                return (
                  <TouchableOpacity
                    {...row.props}
                    accessibilityRole="radio"
                    aria-checked={isSelected}
                    activeOpacity={0.8}
                    onPress={() => choose(item, index)}
                  >
                    {row.props.children as React.ReactNode}
                  </TouchableOpacity>
                );
              }}
            />
          </View>
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.4)' },
  window: {
    backgroundColor: '#EFEFEF',
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.1,
    shadowRadius: 10,
    elevation: 10,
  },
});
