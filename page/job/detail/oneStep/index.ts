/** One-step delivery of similar jobs after a delivery on the detail page. */

/** The delivery just made on the page: its id and the body the popup handed over. */
export interface MadeDelivery {
  deliverId: unknown;
  deliverBody: Record<string, unknown>;
}

export interface OneStep {
  /** Offers the jobs similar to the delivery just made. */
  offerOneStep(delivery?: MadeDelivery): Promise<void>;
}

export function useOneStep(): OneStep {
  return { offerOneStep: async () => undefined };
}
