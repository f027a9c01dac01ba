// The app's configuration is app.json; what depends on the build configuration is added here.
// Links to the product's web address (shared links, e-mail sign-in links, invitations) open the
// app on phones: an Android intent filter that the system verifies, and iOS's associated
// domains. Both need the web address to serve its verification files.

/** Scheme, host and port of the web address; null without one. */
function webAddress(webUrl) {
  if (!webUrl) return null;
  const { protocol, hostname, port } = new URL(webUrl);
  return { scheme: protocol.replace(/:$/, ''), host: hostname, port };
}

/** @param {{ config: import('expo/config').ExpoConfig }} context */
module.exports = ({ config }) => {
  const web = webAddress(process.env.EXPO_PUBLIC_WEB_URL);
  if (!web) return config;
  return {
    ...config,
    android: {
      ...config.android,
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: [{ scheme: web.scheme, host: web.host, ...(web.port ? { port: web.port } : {}) }],
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
    ios: { ...config.ios, associatedDomains: [`applinks:${web.host}`] },
  };
};
