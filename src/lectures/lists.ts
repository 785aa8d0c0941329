export { Tipsandtricks } from './faq/tipsandtricks';
export { Cardposts } from './list/cardposts';
