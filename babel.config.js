module.exports = {
  presets: ['babel-preset-expo'],
  env: {
    // Ships only the few components of the kit that the landing page uses.
    production: { plugins: ['react-native-paper/babel'] },
  },
};
