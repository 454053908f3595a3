// The browser fetches the picture before the first screen: its vector source, a fraction of the
// PNG's bytes, drawn sharp at any size.
export default require('../../assets/sources/splash_background.svg');
