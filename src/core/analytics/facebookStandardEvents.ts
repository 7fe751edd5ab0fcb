/** The app-events service's own names for its standard events and their parameters. */
export const FacebookEvent = {
  COMPLETED_REGISTRATION: 'fb_mobile_complete_registration',
  COMPLETED_TUTORIAL: 'fb_mobile_tutorial_completion',
  INITIATED_CHECKOUT: 'fb_mobile_initiated_checkout',
  SEARCHED: 'fb_mobile_search',
  VIEWED_CONTENT: 'fb_mobile_content_view',
} as const;

/**
 * Used as computed keys, so [FacebookParam.SUCCESS]: 1 is sent as fb_success: 1. Editing a value
 * here changes the key in each payload that uses it, while the compiler sees no difference.
 */
export const FacebookParam = {
  REGISTRATION_METHOD: 'fb_registration_method',
  SUCCESS: 'fb_success',
  CONTENT_TYPE: 'fb_content_type',
  CONTENT_ID: 'fb_content_id',
  CONTENT: 'fb_content',
  NUM_ITEMS: 'fb_num_items',
  SEARCH_STRING: 'fb_search_string',
  CURRENCY: 'fb_currency',
} as const;
