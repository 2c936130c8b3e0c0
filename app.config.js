// The app config is app.json; this adds what a build reads from its environment. Facebook Login's
// config plugin needs the app id and client token, which have no default in the repository.
module.exports = ({ config }) => {
  const appID = process.env.FACEBOOK_APP_ID;
  const clientToken = process.env.FACEBOOK_CLIENT_TOKEN;
  if (!appID || !clientToken) return config;
  return {
    ...config,
    plugins: [
      ...(config.plugins ?? []),
      ['react-native-fbsdk-next', { appID, clientToken, displayName: config.name, scheme: `fb${appID}` }],
    ],
  };
};
