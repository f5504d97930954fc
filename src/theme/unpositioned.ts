/**
 * The style of a part of a list row that holds nothing placed by offsets. The browser keeps a layer
 * of its own for each positioned element (react-native-web positions every view and text), and
 * walks them all as it paints and hit-tests each frame: a long list of cards or tiles positioned
 * throughout made every scroll frame pay for some twenty layers a card. What pictures are placed
 * in (the card, a photo, an avatar) stays positioned.
 */
export const UNPOSITIONED = { position: 'static' } as const;
