import { config } from '@/core/config';
import { mixpanel } from '@/platform/mixpanel';
import type { MixpanelClient } from '@/platform/mixpanel/types';

import { deliver } from './deliver';

/** Holds the one product-analytics client of the app, created when the facade is first loaded. */
class MixpanelManager {
  static readonly sharedInstance = new MixpanelManager();

  readonly client: MixpanelClient;

  private constructor() {
    this.client = mixpanel.createClient(config.MIXPANEL_TOKEN, true);
    const { client } = this;
    deliver(() => client.init());
  }
}

export const MixpanelInstance = MixpanelManager.sharedInstance.client;
