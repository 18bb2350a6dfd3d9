/** The plan and fees screen's route; a plan notification leads there too. */
export const plansRouteName = 'plans';
