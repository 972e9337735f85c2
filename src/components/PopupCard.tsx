import React from 'react';
import { Modal, Text, View } from 'react-native';

import { VXButton2 } from './VXButton2';

export interface PopupButton {
  text: string;
  onPress: () => void;
  /** A button variant: "Filled", "Outline" or "SimpleText". */
  variant?: string;
}

export interface PopupCardProps {
  title?: string;
  /** The whole message line, already with anything appended to it. */
  messageLine?: string;
  messageGap: number;
  button: PopupButton[];
  visible: boolean;
  vertical: boolean;
  defaultVariant: string;
  showEmptyButtonArea: boolean;
}

const STACKED_BUTTON = { paddingVertical: 10, borderRadius: 10, width: '100%' } as const;
const ROW_BUTTON = { paddingVertical: 5, borderRadius: 6 } as const;

// The card shared by both popups. The caller owns visibility: the backdrop and the system back
// action do nothing, and a button only runs its own handler.
export function PopupCard({
  title,
  messageLine,
  messageGap,
  button,
  visible,
  vertical,
  defaultVariant,
  showEmptyButtonArea,
}: PopupCardProps) {
  const showButtons = button.length > 0 || showEmptyButtonArea;
  // On the web the modal layer is a dialog of its own: it carries the card's name too.
  const name = title || messageLine || 'Alert';
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined} aria-label={name}>
      <View
        style={{
          flex: 1,
          backgroundColor: 'rgba(0, 0, 0, 0.5)',
          justifyContent: 'center',
          alignItems: 'center',
          paddingHorizontal: 20,
        }}
      >
        <View
          role="alertdialog"
          aria-label={name}
          style={{ backgroundColor: '#fff', borderRadius: 8, padding: 20, width: '100%', gap: 10 }}
        >
          {title ? (
            <Text style={{ fontWeight: '700', fontSize: 18, lineHeight: 28, textAlign: 'center' }}>{title}</Text>
          ) : null}
          {messageLine ? (
            <Text style={{ fontSize: 16, lineHeight: 24, paddingVertical: messageGap }}>{messageLine}</Text>
          ) : null}
          {showButtons ? (
            <View
              style={{
                width: '100%',
                gap: 10,
                alignItems: 'center',
                flexDirection: vertical ? 'column' : 'row',
                justifyContent: vertical ? 'flex-start' : 'flex-end',
              }}
            >
              {button.map((item, index) => (
                <VXButton2
                  // Buttons have no identity of their own beyond their place in the list.
                  key={index}
                  variant={item.variant ?? defaultVariant}
                  onPress={item.onPress}
                  style={vertical ? STACKED_BUTTON : ROW_BUTTON}
                >
                  {item.text}
                </VXButton2>
              ))}
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}
