const SETTINGS = require('./scripts/settings-names.json');

module.exports = api => {
  const isTest = api.env('test');
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      // device builds take their settings from the environment at bundle time
      ...(isTest ? ['@babel/plugin-transform-dynamic-import'] : [['transform-inline-environment-variables', {include: SETTINGS}]]),
      'react-native-worklets/plugin',
    ],
  };
};
