// findBy*/waitFor give up after 1 s by default, which a busy build machine can
// exceed while a screen loads from the demo site.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
