import { asBool, asInt, asString, BizBaseResp, readRecord, type JsonMap } from '@app/common/model/parse_resp';

/** A version of the app as the version check describes it. */
export class VersionModel {
  name = '';
  version = '';
  /** 1 forced, 2 optional */
  force = 0;
  /** what is new, shown in the update dialog */
  desc = '';
  os_type = '';
  /** where the new version is */
  url = '';
  /** "H5" or "应用商店" for a link the app opens */
  url_type = '';
  /** a newer version exists */
  update = false;

  static fromJson(json: JsonMap): VersionModel {
    const m = new VersionModel();
    m.name = asString(json.name);
    m.version = asString(json.version);
    m.force = asInt(json.force);
    m.desc = asString(json.desc);
    m.os_type = asString(json.os_type);
    m.url = asString(json.url);
    m.url_type = asString(json.url_type);
    m.update = asBool(json.update);
    return m;
  }

  toJson(): JsonMap {
    return {
      name: this.name,
      version: this.version,
      force: this.force,
      desc: this.desc,
      os_type: this.os_type,
      url: this.url,
      url_type: this.url_type,
      update: this.update,
    };
  }
}

export class VersionCheckModel {
  version: VersionModel | undefined = undefined;

  static fromJson(json: JsonMap): VersionCheckModel {
    const m = new VersionCheckModel();
    m.version = readRecord(json.version, VersionModel.fromJson);
    return m;
  }

  toJson(): JsonMap {
    return { version: this.version?.toJson() ?? null };
  }
}

/** The answer of the version check. */
export class VersionCheckResp extends BizBaseResp<VersionCheckModel> {
  static fromJson(json: JsonMap): VersionCheckResp {
    const resp = new VersionCheckResp().readEnvelope(json);
    resp.data = readRecord(json.data, VersionCheckModel.fromJson);
    return resp;
  }
}
