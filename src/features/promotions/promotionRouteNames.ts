/** The names the promotions' screens are opened by. */
export const promotionEditorRouteName = 'promotion';
export const promotionListingsRouteName = 'promotion-listings';
