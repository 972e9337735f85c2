/*
 * Shared building blocks for the two older auth forms: the page frame, a labelled field, the
 * submit button, the provider pictures and the line that leads to the other form. The parts hold
 * no state of their own; values, the loading flag and handlers come in as props, and typing or
 * pressing goes straight back through the callbacks. A screen puts its heading in the frame's
 * `top` and the other parts in the white panel.
 */
import React, { type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { Spinner } from '@/components/Spinner';
import { VXSVGAsset } from '@/components/VXSVGAsset';
import { useScreenUtils } from '@/hooks/useScreenUtils';
import { getPlatformValue } from '@/utils/responsive';

/** The purple page of both older forms: a top area, then a white panel with rounded top corners. */
export function FormFrame({ top, panelRadius, children }: { top: ReactNode; panelRadius: number; children: ReactNode }) {
  // The screen height is a minimum, not a fixed height: on a short form the panel's `flex: 1`
  // stretches the white down to the bottom edge, while a longer form grows and scrolls.
  const { dimensions } = useScreenUtils();
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ minHeight: dimensions.screen.height }} style={styles.page}>
      <View style={[styles.column, { minHeight: dimensions.screen.height }]}>
        {top}
        <View style={[styles.panel, { borderTopLeftRadius: panelRadius, borderTopRightRadius: panelRadius }]}>{children}</View>
      </View>
    </ScrollView>
  );
}

/**
 * Only these four input props may be passed through. None of them is set by `FormField` itself, so
 * spreading them last cannot replace its label, value or handler.
 */
export interface FormFieldProps extends Pick<TextInputProps, 'secureTextEntry' | 'keyboardType' | 'autoComplete' | 'textContentType'> {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
}

/** A label above a grey rounded field; the label names the field for screen readers too. */
export function FormField({ label, placeholder, value, onChangeText, ...inputProps }: FormFieldProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        placeholder={placeholder}
        placeholderTextColor="#6b7280"
        value={value}
        onChangeText={onChangeText}
        autoCapitalize="none"
        autoCorrect={false}
        style={[styles.input, getPlatformValue<object>({ ios: styles.inputIos, android: styles.inputAndroid })]}
        {...inputProps}
      />
    </View>
  );
}

/** The yellow submit button; grey, disabled and spinning while its call runs. */
export function SubmitButton({ label, loading, onPress }: { label: string; loading: boolean; onPress: () => void }) {
  // While loading, the spinner takes the place of the text, so the explicit accessibility label is
  // what keeps the button's name for screen readers and for tests that find it by name.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: loading, busy: loading }}
      disabled={loading}
      onPress={onPress}
      style={[styles.submit, loading && styles.submitBusy]}
    >
      {loading ? <Spinner size={36} color="#6f6e6e" /> : <Text style={styles.submitLabel}>{label}</Text>}
    </Pressable>
  );
}

/**
 * `as const` keeps each name a literal type instead of a plain string. The names also serve as
 * list keys, so they must stay unique.
 */
const PROVIDERS = [
  { name: 'Google_Color', size: 32 },
  { name: 'Apple_Black', size: 34 },
  { name: 'Facebook_Color', size: 36 },
] as const;

/** "Or" and the three provider pictures, which have no action on these forms. */
export function ProviderPictures() {
  // Two props hide the row from screen readers because each platform has its own:
  // `accessibilityElementsHidden` for iOS and `importantForAccessibility` for Android.
  return (
    <>
      <Text style={styles.or}>Or</Text>
      <View style={styles.providers} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        {PROVIDERS.map(({ name, size }) => (
          <View key={name} style={styles.provider}>
            <VXSVGAsset name={name} width={size} height={size} />
          </View>
        ))}
      </View>
    </>
  );
}

/** The bottom line: a question and a link to the other form. */
export function SwitchFormLine({ question, link, onPress }: { question: string; link: string; onPress: () => void }) {
  // The link is drawn with its spaces but named without them: `" Sign Up"` keeps a gap after the
  // question, while its accessible name is `"Sign Up"`.
  return (
    <View style={styles.switchLine}>
      <Text style={styles.question}>{question}</Text>
      <Pressable accessibilityRole="link" accessibilityLabel={link.trim()} onPress={onPress}>
        <Text style={styles.link}>{link}</Text>
      </Pressable>
    </View>
  );
}

export const FORM_YELLOW = '#facc15';

/**
 * Fixed styles only; sizes that depend on props or the screen are set inline. `submitBusy` follows
 * `submit` in the button's style array, so its grey replaces the yellow.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#877dfa' },
  column: { flex: 1, backgroundColor: '#877dfa' },
  panel: { flex: 1, backgroundColor: '#ffffff', paddingHorizontal: 32, paddingTop: 32, paddingBottom: 24, gap: 16 },
  field: { gap: 8 },
  label: { color: '#374151', marginLeft: 16 },
  input: { backgroundColor: '#f3f4f6', borderRadius: 16, color: '#374151' },
  inputIos: { padding: 14 },
  inputAndroid: { paddingVertical: 8, paddingHorizontal: 14 },
  submit: { height: 44, borderRadius: 12, backgroundColor: FORM_YELLOW, alignItems: 'center', justifyContent: 'center' },
  submitBusy: { backgroundColor: '#d1d5db' },
  submitLabel: { fontWeight: '700', fontSize: 18, color: '#374151', textAlign: 'center' },
  or: { fontWeight: '700', fontSize: 18, color: '#374151', textAlign: 'center' },
  providers: { flexDirection: 'row', justifyContent: 'center', gap: 48 },
  provider: { width: 48, height: 48, borderRadius: 16, backgroundColor: '#f3f4f6', alignItems: 'center', justifyContent: 'center' },
  switchLine: { flexDirection: 'row', justifyContent: 'center' },
  question: { color: '#6b7280', fontWeight: '600' },
  link: { color: '#ca8a04', fontWeight: '600' },
});
