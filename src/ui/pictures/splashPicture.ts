// Phones: the picture inside the app package.
export default require('../../assets/splash_background.png');
