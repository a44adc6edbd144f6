// The card.
export { CardView } from './CardView';
