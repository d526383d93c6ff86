// Remote Config names Firebase Analytics as a peer, so npm installs it, but this app sends no
// analytics: keep its native SDK (and its automatic event collection) out of the phone builds.
module.exports = {
  dependencies: {
    '@react-native-firebase/analytics': { platforms: { android: null, ios: null } },
  },
};
