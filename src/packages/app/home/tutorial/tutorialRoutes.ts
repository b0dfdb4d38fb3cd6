import { type Infer, p } from '../../navigation/paramSchema';

/** What a tutorial link hands the player, checked where links and restored states arrive. */
export const TUTORIAL_SCHEMAS = {
  Tutorial: p.record({ tutorialName: p.string({ nonEmpty: true }), assetId: p.optional(p.string({ nonEmpty: true })) }),
};

/** The player's one route. */
export type TutorialStackParamList = { Tutorial: Infer<typeof TUTORIAL_SCHEMAS.Tutorial> };
