import { asString, isJsonMap, type JsonMap } from '@app/common/model/parse_resp';

/** One superior of a user. */
export class RelationName {
  name = '';

  static fromJson(json: JsonMap): RelationName {
    const m = new RelationName();
    m.name = asString(json.name);
    return m;
  }

  toJson(): JsonMap {
    return { name: this.name };
  }
}

// A superior the backend sends as anything but an object is treated as absent: one odd value must not cost
// the user the whole answer (a transfer's payee, a record).
const superior = (value: unknown) => (isJsonMap(value) ? RelationName.fromJson(value) : undefined);

/** The chain of superiors of a user: station, community station, wholesaler. */
export class RelationModel {
  /** read and written back, never shown */
  pt: RelationName | undefined = undefined;
  /** the wholesaler ("所属批发商") */
  zd: RelationName | undefined = undefined;
  /** the community station ("所属社区易站") */
  sq: RelationName | undefined = undefined;
  /** the station ("所属易站") */
  yz: RelationName | undefined = undefined;

  static fromJson(json: JsonMap): RelationModel {
    const m = new RelationModel();
    m.pt = superior(json.pt);
    m.zd = superior(json.zd);
    m.sq = superior(json.sq);
    m.yz = superior(json.yz);
    return m;
  }

  /** A chain that is not an object reads as none. */
  static read(value: unknown): RelationModel | undefined {
    return isJsonMap(value) ? RelationModel.fromJson(value) : undefined;
  }

  toJson(): JsonMap {
    return {
      pt: this.pt?.toJson() ?? null,
      zd: this.zd?.toJson() ?? null,
      sq: this.sq?.toJson() ?? null,
      yz: this.yz?.toJson() ?? null,
    };
  }
}

/** The three names a screen shows, "" for a missing superior, chain or name. */
export function relationNames(relation: RelationModel | undefined): { yz: string; sq: string; zd: string } {
  return { yz: relation?.yz?.name ?? '', sq: relation?.sq?.name ?? '', zd: relation?.zd?.name ?? '' };
}
