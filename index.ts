// Opens the cache and registers the app (see src/app/boot).
import './src/app/boot';
