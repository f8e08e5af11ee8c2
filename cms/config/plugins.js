module.exports = () => ({
  // The app reads the `medium` rendition in lists and `large` on detail screens.
  upload: {
    config: {
      breakpoints: { large: 1000, medium: 750, small: 500 },
      sizeLimit: 20 * 1024 * 1024,
    },
  },
});
