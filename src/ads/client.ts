// The ad network's SDK has no web build: the web gets an empty network.
export { noFillAds as adsClient } from './noFill';
