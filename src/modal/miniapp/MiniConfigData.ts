import { bool, defineRecord, record, text } from '../codec';

/** The service texts of a mini app. */
export class ServiceInfo extends defineRecord({
  name: 'ServiceInfo',
  nulls: 'keep',
  fields: {
    desc: text,
    title: text,
  },
}) {}

/** One H5 mini app, run online or from its downloaded package. */
export class MiniConfigData extends defineRecord({
  name: 'MiniConfigData',
  nulls: 'keep',
  fields: {
    homeUrl: text,
    icon: text,
    /** Project id: names the project folder, the package file and the stored package version. */
    id: text,
    /** True: runs online from homeUrl; false: from the package through the local web server. */
    live: bool,
    name: text,
    packageUrl: text,
    path: text,
    serviceInfo: record(() => ServiceInfo),
    uri: text,
    version: text,
  },
}) {}
