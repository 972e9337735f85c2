// Sets the native projects' main component name to the name the app registers its root under,
// so Android's MainActivity and iOS's AppDelegate start the right component after prebuild.
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

const ANDROID_NAME = /(getMainComponentName\(\)[^"]*")[^"]*(")/;
const IOS_SWIFT_NAME = /(withModuleName:\s*")[^"]*(")/;
const IOS_OBJC_NAME = /(self\.moduleName\s*=\s*@")[^"]*(")/;

function replaceName(source, pattern, name, file) {
  if (!pattern.test(source)) {
    // Failing loudly beats a build that silently starts a component that is not registered.
    throw new Error(`withMainComponentName: no main component name found in ${file}`);
  }
  return source.replace(pattern, `$1${name}$2`);
}

function setAndroidMainComponentName(source, name) {
  return replaceName(source, ANDROID_NAME, name, 'MainActivity');
}

function setIosModuleName(source, name, language = 'swift') {
  return replaceName(source, language === 'swift' ? IOS_SWIFT_NAME : IOS_OBJC_NAME, name, 'AppDelegate');
}

function withMainComponentName(config, { name } = {}) {
  if (typeof name !== 'string' || !/^\w+$/.test(name)) {
    throw new Error('withMainComponentName: give the registry name as { "name": "..." }');
  }
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = setAndroidMainComponentName(mod.modResults.contents, name);
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = setIosModuleName(mod.modResults.contents, name, mod.modResults.language);
    return mod;
  });
}

module.exports = withMainComponentName;
module.exports.setAndroidMainComponentName = setAndroidMainComponentName;
module.exports.setIosModuleName = setIosModuleName;
