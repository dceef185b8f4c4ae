import { defineRecord, text } from '../codec';

/** The Android entry ("android") of the version file "/mh/config/version.json". */
export class VersionData extends defineRecord({
  name: 'VersionData',
  nulls: 'keep',
  fields: {
    /** The offered version, written like the app's own version name (2.1.0). */
    versionCode: text,
    versionName: text,
    versionPlatform: text,
    packageName: text,
    /** The address of the package file. */
    versionUrl: text,
    /** The update dialog's text. */
    versionDesc: text,
  },
}) {}
