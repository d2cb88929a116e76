/** The publicity notice types of the bid service. */
export type PublicityType = 'PROJECT_APPLY' | 'PROJECT_EST_NOTE' | 'PURCHASE_NOTE' | 'PURCHASE_FINISH';
