// First, so the splash is timed from as early as the bundle can tell.
import './src/main/launchClock';
import { startApp } from './src/main/startup';

startApp();
