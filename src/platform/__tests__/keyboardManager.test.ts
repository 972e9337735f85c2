// Checks which settings the keyboard adapter sends to the native keyboard manager, and in which
// order. Each test builds a set of mock setters, loads a new copy of the adapter over it with
// `loadWith`, and calls `configure`. The same loader also covers a build where the native module
// is undefined and the variant for other platforms, which must leave the manager untouched.
jest.unmock('@/platform/keyboardManager');

// The library's shipped mock names several setters differently from the native module, so this
// test brings a stand-in with the native module's own method names.
const SETTERS = [
  'setEnable',
  'setEnableDebugging',
  'setKeyboardDistanceFromTextField',
  'setLayoutIfNeededOnUpdate',
  'setEnableAutoToolbar',
  'setToolbarDoneBarButtonItemText',
  'setToolbarManageBehavior',
  'setToolbarPreviousNextButtonEnable',
  'setToolbarTintColor',
  'setToolbarBarTintColor',
  'setToolbarShowPlaceholder',
  'setKeyboardOverrideAppearance',
  'setKeyboardAppearance',
  'setResignOnTouchOutside',
  'setShouldPlayInputClicks',
  'setToolbarUseTextFieldTintColor',
  'resignFirstResponder',
  'reloadLayoutIfNeeded',
] as const;

/**
 * Derived from `SETTERS`, so a name added to the list gains its mock and its type together.
 */
type Manager = Record<(typeof SETTERS)[number], jest.Mock>;

/**
 * `file` selects the variant to load; the default path leaves that choice to the module resolver.
 */
function loadWith(manager: Manager | undefined, file = '@/platform/keyboardManager') {
  let loaded: { keyboardManager: { configure(): void } } | undefined;
  jest.isolateModules(() => {
    // `doMock` is not hoisted, unlike `jest.mock`, so it can use the `manager` argument, but it
    // must run before the require. The manager is offered as default and as named export, so
    // either import style finds it.
    jest.doMock('react-native-keyboard-manager', () => ({ __esModule: true, default: manager, KeyboardManager: manager }));
    loaded = require(file);
  });
  return loaded!.keyboardManager;
}

/**
 * New mocks for each test, so call counts start at zero without any reset.
 */
const newManager = () => Object.fromEntries(SETTERS.map((name) => [name, jest.fn()])) as unknown as Manager;

describe('on iOS', () => {
  test('applies the keyboard settings and then closes any open keyboard', () => {
    const manager = newManager();

    loadWith(manager).configure();

    expect(manager.setEnable).toHaveBeenCalledWith(true);
    expect(manager.setEnableDebugging).toHaveBeenCalledWith(false);
    expect(manager.setKeyboardDistanceFromTextField).toHaveBeenCalledWith(24);
    expect(manager.setLayoutIfNeededOnUpdate).toHaveBeenCalledWith(true);
    expect(manager.setEnableAutoToolbar).toHaveBeenCalledWith(true);
    expect(manager.setToolbarDoneBarButtonItemText).toHaveBeenCalledWith('Done');
    expect(manager.setToolbarManageBehavior).toHaveBeenCalledWith('subviews');
    expect(manager.setToolbarPreviousNextButtonEnable).toHaveBeenCalledWith(true);
    expect(manager.setToolbarTintColor).toHaveBeenCalledWith('#0000FF');
    expect(manager.setToolbarBarTintColor).toHaveBeenCalledWith('#FFFFFF');
    expect(manager.setToolbarShowPlaceholder).toHaveBeenCalledWith(true);
    expect(manager.setKeyboardOverrideAppearance).toHaveBeenCalledWith(false);
    expect(manager.setKeyboardAppearance).toHaveBeenCalledWith('default');
    expect(manager.setResignOnTouchOutside).toHaveBeenCalledWith(true);
    expect(manager.setShouldPlayInputClicks).toHaveBeenCalledWith(true);

    // `invocationCallOrder` numbers calls across all mocks, so the largest number belongs to the
    // last setter called. If the setters took numbers 1 to 15, closing the keyboard would need 16
    // or more. A name that was never called adds an empty list and does not disturb the maximum.
    const lastSetter = Math.max(
      ...SETTERS.filter((name) => name !== 'resignFirstResponder').flatMap(
        (name) => manager[name].mock.invocationCallOrder,
      ),
    );
    expect(manager.resignFirstResponder).toHaveBeenCalledTimes(1);
    expect(manager.resignFirstResponder.mock.invocationCallOrder[0]).toBeGreaterThan(lastSetter);
  });

  test('a build without the native module starts without it', () => {
    // Both exports are undefined here, so `configure` must look for the manager before calling
    // anything on it.
    expect(() => loadWith(undefined).configure()).not.toThrow();
  });
});

test('elsewhere the keyboard is left alone', () => {
  const manager = newManager();

  // The explicit .ts ending names the general file, where the bare path would let the resolver
  // pick a platform variant.
  loadWith(manager, '@/platform/keyboardManager.ts').configure();

  // The list also holds `resignFirstResponder`, so an open keyboard is not closed either.
  SETTERS.forEach((name) => expect(manager[name]).not.toHaveBeenCalled());
});
