import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

export interface CourseCardProps {
  title: string;
  description: string;
  colors: [string, string];
  /** Applied to the card's touchable after its own style, so they can override it. */
  containerProps?: TouchableOpacityProps;
}

/** One lesson tile of the reading grid: a gradient with the title and description at its foot. */
export function CourseCard({ title, description, colors, containerProps }: CourseCardProps) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.card} {...containerProps}>
      <LinearGradient colors={colors} style={styles.gradient}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
      </LinearGradient>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { width: '46%', height: 150, margin: '2%', borderRadius: 10 },
  gradient: { flex: 1, borderRadius: 10, padding: 10, justifyContent: 'flex-end' },
  title: { fontSize: 18, fontWeight: 'bold', color: 'white' },
  description: { fontSize: 14, color: 'white' },
});
