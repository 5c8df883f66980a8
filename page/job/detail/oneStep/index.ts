/** One-step delivery of similar jobs after a delivery on the detail page. */

export interface OneStep {
  /** Offers the similar jobs of the last delivery made on this page. */
  offerOneStep(deliverId?: unknown): Promise<void>;
}

export function useOneStep(): OneStep {
  return { offerOneStep: async () => undefined };
}
