/*
 * Checks which properties of a server's style come out of checkedStyle. Fitting values pass
 * unchanged, a numeric font weight becomes text, and an unfit property is dropped on its own
 * without costing the others.
 */
import { checkedStyle } from '../content/serverStyle';

describe('server styles', () => {
  // Each row holds a title, the style sent and the style expected. Percentages such as '5%' are
  // kept while pixel texts such as '12px' are not. The numeric limits show in the sizes row, where
  // a line height of -4, a border of -1, an aspect ratio of 0 and an opacity of 3 all go.
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'usable text and box properties are kept as sent',
      { fontSize: 15, lineHeight: 24, fontWeight: '700', color: '#374151', marginBottom: 12, borderRadius: 8, padding: '5%' },
      { fontSize: 15, lineHeight: 24, fontWeight: '700', color: '#374151', marginBottom: 12, borderRadius: 8, padding: '5%' },
    ],
    [
      'flex layout of a container is kept as sent',
      { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', gap: 8, flex: 1, maxWidth: '80%', overflow: 'hidden' },
      { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', gap: 8, flex: 1, maxWidth: '80%', overflow: 'hidden' },
    ],
    [
      'flex layout words outside their values are left out',
      { flexDirection: 'sideways', alignItems: 'middle', gap: '8px', flex: 'auto', overflow: 'clip' },
      {},
    ],
    ['a numeric weight becomes its text form', { fontWeight: 600 }, { fontWeight: '600' }],
    ['named and rgba colours are usable', { color: 'red', backgroundColor: 'rgba(0, 0, 0, 0.5)' }, { color: 'red', backgroundColor: 'rgba(0, 0, 0, 0.5)' }],
    [
      'colours phones cannot read are left out',
      { color: 'var(--muted)', backgroundColor: 12, borderColor: '' },
      {},
    ],
    [
      'sizes of the wrong kind are left out',
      { fontSize: 'big', lineHeight: -4, marginTop: '12px', width: {}, borderWidth: -1, aspectRatio: 0, opacity: 3 },
      {},
    ],
    [
      'words outside a property’s values are left out',
      { fontWeight: 'heavy', textAlign: 'middle', fontStyle: 'oblique' },
      {},
    ],
    [
      'properties outside the list are left out',
      { position: 'absolute', transform: [{ rotate: '45deg' }], zIndex: 99, shadowColor: '#000', fontFamily: 'Comic Sans' },
      {},
    ],
  ])('%s', (_case, style, expected) => {
    // toEqual treats a key holding undefined like an absent one, so a dropped property may take
    // either form.
    expect(checkedStyle(style)).toEqual(expected);
  });

  test('no style gives an empty one', () => {
    // The result is an object even then, so a caller can merge it without a check.
    expect(checkedStyle(undefined)).toEqual({});
  });
});
