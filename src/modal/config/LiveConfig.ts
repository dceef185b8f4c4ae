import { defineRecord, list, number, record, text } from '../codec';
import { AppConfig } from './AppConfig';
import { entriesSkippingMalformed } from './entriesSkippingMalformed';
import { PopConfig } from './PopConfig';

/** One mini-app entry of the configuration. */
export class MinAppConfig extends defineRecord({
  name: 'MinAppConfig',
  nulls: 'keep',
  fields: {
    id: text,
    appId: text,
    appName: text,
    type: text,
  },
}) {}

/** The app configuration, the file "/mh/config/liveConfig.json" itself (it has no reply envelope). */
export class LiveConfig extends defineRecord({
  name: 'LiveConfig',
  nulls: 'keep',
  fields: {
    appConfig: record(() => AppConfig),
    minAppConfig: list(() => MinAppConfig),
    /** Pop-up adverts and mini pops, in display order. */
    popConfig: entriesSkippingMalformed(() => PopConfig),
    /** The floating button of the home tab: the first entry. */
    floatActionConfig: entriesSkippingMalformed(() => PopConfig),
    /** The registration channel preset in the quick registration form. */
    regDefaultType: number,
  },
}) {}
