import { startApp } from './src/main/startup';

startApp();
