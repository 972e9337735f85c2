/*
 * Tests shuffled for completeness, fairness and reach, then pins the lesson list itself. The
 * random source goes in as the second argument, and seeded supplies one with a fixed sequence, so
 * the statistical limits give the same verdict on each run.
 */
import { LESSONS, shuffled } from '@/components/course';

/** A small seeded generator, so the counts below are the same on every run. */
function seeded(seed: number) {
  let state = seed >>> 0;
  return () => {
    // The product stays below 2 ** 53 and is therefore exact in a double; >>> 0 then cuts the sum
    // to 32 bits. The division below gives values from 0 up to but not including 1.
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

describe('shuffled', () => {
  test('keeps every entry once and leaves the given list alone', () => {
    // Copied before the call, so a shuffle in place would show up as a difference.
    const original = [...LESSONS];
    const order = shuffled(LESSONS, seeded(7));
    expect(order).not.toBe(LESSONS);
    expect([...order].sort((a, b) => a.title.localeCompare(b.title))).toEqual([...original].sort((a, b) => a.title.localeCompare(b.title)));
    expect(LESSONS).toEqual(original);
  });

  test('every order of three entries is about equally likely', () => {
    const random = seeded(2024);
    const counts = new Map<string, number>();
    // With six orders the standard deviation of a count is about 91, so the limit of 400 lies
    // beyond four deviations.
    const runs = 60_000;
    for (let i = 0; i < runs; i += 1) {
      const key = shuffled(['a', 'b', 'c'], random).join('');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    expect([...counts.keys()].sort()).toEqual(['abc', 'acb', 'bac', 'bca', 'cab', 'cba']);
    // Each order 10 000 times give or take sampling noise; a biased shuffle is off by thousands.
    for (const count of counts.values()) expect(Math.abs(count - runs / 6)).toBeLessThan(400);
  });

  test('the first entry can land anywhere, the last position included', () => {
    const random = seeded(99);
    const positions = new Set<number>();
    // indexOf compares by identity, so the result must hold the same objects. A fair shuffle puts
    // the entry in each of the 20 places about 100 times.
    for (let i = 0; i < 2000; i += 1) positions.add(shuffled(LESSONS, random).indexOf(LESSONS[0]));
    expect(positions.size).toBe(LESSONS.length);
  });
});

test('the twenty lessons: titles, descriptions and their colours', () => {
  expect(LESSONS).toHaveLength(20);
  expect(LESSONS[0]).toEqual({ title: 'Lesson 1', description: 'Lesson 1 description', colors: ['#F44336', '#D32F2F'] });
  expect(LESSONS[12]).toEqual({ title: 'Lesson 13', description: 'Lesson 13 description', colors: ['#FFEB3B', '#FBC02D'] });
  expect(LESSONS[19]).toEqual({ title: 'Lesson 20', description: 'Lesson 20 description', colors: ['#000000', '#212121'] });
  expect(new Set(LESSONS.map((lesson) => lesson.title)).size).toBe(20);
});
