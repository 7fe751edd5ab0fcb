/** One client of the product-analytics service. */
export type MixpanelClient = {
  init(): Promise<void>;
  track(event: string, properties: Record<string, unknown>): void;
  identify(distinctId: string): void;
  alias(alias: string, distinctId: string): void;
  getDistinctId(): Promise<string>;
  registerSuperProperties(properties: Record<string, unknown>): void;
  setPeopleProperties(properties: Record<string, unknown>): void;
  /** Adds a payment to the people profile. */
  trackCharge(amount: number): void;
  timeEvent(event: string): void;
  /** Drops the distinct id and the super properties; a new anonymous id follows. */
  reset(): void;
};

export type MixpanelPort = {
  createClient(token: string, trackAutomaticEvents: boolean): MixpanelClient;
};
