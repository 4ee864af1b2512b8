/*
 * Feeds JSON to RJsonBuilder.Build and checks the objects that come out, then checks the class
 * registry by which a class name in JSON becomes an instance. The fixtures register with DefRClass
 * while the module loads, ahead of the tests, except TFixLate, which registers in a beforeAll. The
 * table cases go through the helper build, with the console silenced first so that its messages
 * can be matched afterwards. RClassRegistry.Instance is shared by all tests here and registrations
 * stay in it, so a fixture needs a class name of its own.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import "../../src/platform/RuleClasses";
import { RAdBanner } from "../../src/platform/adbase/RAdBanner";
import { RAdInterstitial } from "../../src/platform/adbase/RAdInterstitial";
import { RPopFlow } from "../../src/platform/remote/RPopFlow";
import { RRemoteQ2Rule } from "../../src/platform/remote/RRemoteQ2Rule";
import { RRemoteRule } from "../../src/platform/remote/RRemoteRule";
import { RClassRegistry } from "../../src/platform/rule/RClassRegistry";
import {
  DefRClass,
  DefRFBool,
  DefRField,
  DefRFFloat,
  DefRFInt,
  DefRFObj,
  DefRFObjArray,
  DefRFStr,
  NewRObject,
} from "../../src/platform/rule/RDeclare";
import { RFieldContainerType } from "../../src/platform/rule/RFieldContainerType";
import { RFieldKeyType } from "../../src/platform/rule/RFieldKeyType";
import { RJsonBuilder } from "../../src/platform/rule/RJsonBuilder";
import { RObject } from "../../src/platform/rule/RObject";
import { RValueHandler } from "../../src/platform/rule/RValueHandler";

// Fixture classes: an interstitial and a banner of a test host, a step, and a holder with every kind.
class TFixIAd extends RAdInterstitial {
  AdUnitId = "";
}
DefRClass(TFixIAd, "TFixIAd", RAdInterstitial, [DefRFStr("AdUnitId")]);
class TFixBAd extends RAdBanner {}
// Registered but outside the RAdInterstitial branch, which lets a case tell "unknown class" from
// "known class of the wrong kind".
DefRClass(TFixBAd, "TFixBAd", RAdBanner);
class TFixStep extends RPopFlow {}
DefRClass(TFixStep, "TFixStep", RPopFlow);

/**
 * The scalar defaults are deliberately not 0, false or empty, so a field that kept its default
 * can't be confused with one overwritten by a blank value.
 */
class TFixHolder extends RObject {
  N = 7;
  F = 0.5;
  B = true;
  S = "def";
  Ad: RAdInterstitial | null = null;
  Steps: RPopFlow[] = [];
  /**
   * Both maps share one TypeScript type. The key kind comes from the declaration below: Paths
   * keeps strings, while ById turns the key "12" into the number 12.
   */
  Paths = new Map<string | number, unknown>();
  ById = new Map<string | number, unknown>();
  Late: RObject | null = null;
}
// A declared name must equal the property name, as the value lands on that property. Ad and Steps
// name base classes, so the JSON may pick a registered subclass.
DefRClass(TFixHolder, "TFixHolder", RObject, [
  DefRFInt("N"),
  DefRFFloat("F"),
  DefRFBool("B"),
  DefRFStr("S"),
  DefRFObj("Ad", RAdInterstitial),
  DefRFObjArray("Steps", RPopFlow),
  DefRField(RValueHandler, "Paths", RFieldContainerType.Map, RFieldKeyType.String),
  DefRField(RValueHandler, "ById", RFieldContainerType.Map, RFieldKeyType.Integer),
  // Declared by the name of a class that registers only further down.
  DefRFObj("Late", "TFixLate"),
]);

/**
 * The instance check comes before the non-null return, so a null result fails here and not later
 * as a property access. Inputs that should give null must therefore call RJsonBuilder.Build
 * directly.
 */
function build(json: unknown): TFixHolder {
  const h = RJsonBuilder.Build<TFixHolder>(json, TFixHolder, "fixture");
  expect(h).toBeInstanceOf(TFixHolder);
  return h!;
}

describe("building rule objects from JSON", () => {
  let warn: ReturnType<typeof vi.spyOn>;
  let error: ReturnType<typeof vi.spyOn>;
  // Runs after the module-level declaration of TFixHolder, so the name "TFixLate" is declared
  // before its class is registered. The case for Late passes only if the name is looked up at
  // build time.
  beforeAll(() => {
    class TFixLate extends RObject {
      V = 0;
    }
    DefRClass(TFixLate, "TFixLate", RObject, [DefRFInt("V")]);
  });
  afterEach(() => vi.restoreAllMocks());
  // Must run at the start of each test that logs or calls logged(), because afterEach removes the
  // spies again.
  const spy = () => {
    warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    error = vi.spyOn(console, "error").mockImplementation(() => {});
  };
  const logged = () => [...warn.mock.calls, ...error.mock.calls].map((c) => String(c[0])).join("\n");

  const cases: Array<{ name: string; json: Record<string, unknown>; expect: (h: TFixHolder) => void; log?: RegExp }> = [
    {
      name: "every kind read, undeclared keys skipped",
      json: { N: 3, F: 2, B: false, S: "x", Extra: 1, ClassSrc: "TFixBAd" },
      // F takes the whole number 2, so a float field needs no fraction. ClassSrc holds a
      // registered class name, yet only the exact key Class selects a class.
      expect: (h) => expect([h.N, h.F, h.B, h.S]).toEqual([3, 2, false, "x"]),
    },
    {
      name: "missing fields keep the constructor defaults",
      json: {},
      expect: (h) => expect([h.N, h.F, h.B, h.S, h.Ad, h.Steps, h.Paths.size]).toEqual([7, 0.5, true, "def", null, [], 0]),
    },
    {
      name: "wrong kinds keep the defaults",
      json: { N: "5", F: "1", B: "true", S: 3, Ad: "TFixIAd", Steps: {}, Paths: [] },
      // Nothing is converted: "5" doesn't become 5, "true" doesn't become a boolean, and an object
      // doesn't pass for an array or the other way round.
      expect: (h) => expect([h.N, h.F, h.B, h.S, h.Ad, h.Steps, h.Paths.size]).toEqual([7, 0.5, true, "def", null, [], 0]),
      log: /N: expected an integer/,
    },
    {
      name: "a fraction is not an integer",
      json: { N: 1.5 },
      // 1.5 is neither cut to 1 nor rounded to 2; the default 7 stays.
      expect: (h) => expect(h.N).toBe(7),
    },
    {
      name: "a class below the declared one is built",
      json: { Ad: { Class: "TFixIAd", AdUnitId: "u1", AdMode: 2, Classx: "TFixBAd" } },
      // AdUnitId is declared by TFixIAd itself and AdMode isn't, so the pair shows that inherited
      // declarations are read as well.
      expect: (h) => {
        expect(h.Ad).toBeInstanceOf(TFixIAd);
        expect([(h.Ad as TFixIAd).AdUnitId, h.Ad!.AdMode]).toEqual(["u1", 2]);
      },
    },
    {
      name: "an unknown class builds nothing and is named",
      json: { Ad: { Class: "RIAdNoSuchHost" } },
      expect: (h) => expect(h.Ad).toBeNull(),
      log: /"RIAdNoSuchHost" is not registered/,
    },
    {
      name: "a class of another branch builds nothing",
      json: { Ad: { Class: "TFixBAd" } },
      expect: (h) => expect(h.Ad).toBeNull(),
      log: /"TFixBAd" is not a RAdInterstitial/,
    },
    {
      name: "a registered class above the declared one builds nothing",
      json: { Ad: { Class: "RAd" } },
      // Registration alone isn't enough, and the direction counts: the named class must be the
      // declared one or descend from it, because the field's users rely on RAdInterstitial's
      // members.
      expect: (h) => expect(h.Ad).toBeNull(),
      log: /"RAd" is not a RAdInterstitial/,
    },
    {
      name: "a name that is no class at all builds nothing",
      json: { Ad: { Class: "constructor" }, Late: { Class: "__proto__" } },
      // Both names exist on every plain object through Object.prototype, so a lookup that followed
      // the prototype chain would find something that was never registered.
      expect: (h) => expect([h.Ad, h.Late]).toEqual([null, null]),
    },
    {
      name: "a non-string Class builds nothing",
      json: { Ad: { Class: { toString: "TFixIAd" } } },
      // Converting this value to a string would throw a TypeError, since its toString isn't
      // callable. The outcome must still be null and not an exception.
      expect: (h) => expect(h.Ad).toBeNull(),
    },
    {
      name: "a nested object without Class builds the declared class",
      json: { Ad: { AdMode: 4 } },
      // Compares the constructor itself, because toBeInstanceOf would also accept a subclass.
      expect: (h) => expect([h.Ad?.constructor, h.Ad?.AdMode]).toEqual([RAdInterstitial, 4]),
    },
    {
      name: "an object array keeps file order and drops the elements it cannot build",
      json: { Steps: [{ Class: "TFixStep", DelayTime: 5 }, { Class: "Nope" }, 3, { Class: "RPopFlow", DelayTime: 0 }] },
      // Of four elements the first and last survive. The unknown class and the bare 3 leave no
      // null gaps, so the indexes in Steps can differ from those in the JSON.
      expect: (h) => expect(h.Steps.map((s) => [s.constructor, s.DelayTime])).toEqual([[TFixStep, 5], [RPopFlow, 0]]),
    },
    {
      name: "prototype keys of a map are plain keys",
      json: JSON.parse('{"Paths": {"__proto__": "a", "constructor": "b", "hasOwnProperty": {"x": 1}}}'),
      // The input comes from JSON.parse because "__proto__" in an object literal sets the
      // prototype, whereas JSON.parse makes it an own key.
      expect: (h) => {
        expect([...h.Paths.keys()]).toEqual(["__proto__", "constructor", "hasOwnProperty"]);
        expect(h.Paths.get("__proto__")).toBe("a");
        expect(({} as Record<string, unknown>).x).toBeUndefined();
      },
    },
    {
      name: "an integer-keyed map skips keys that are not integers",
      json: { ById: { "12": "a", "-3": "b", x: "c", "1.5": "d" } },
      // "12" and "-3" arrive as numbers; "x" and "1.5" are dropped without losing their
      // neighbours.
      expect: (h) => expect([...h.ById.entries()]).toEqual([[12, "a"], [-3, "b"]]),
    },
    {
      name: "a field declared with a class that registered later is built",
      json: { Late: { Class: "TFixLate", V: 9 } },
      expect: (h) => expect((h.Late as unknown as { V: number }).V).toBe(9),
    },
  ];

  it.each(cases)("$name", (c) => {
    spy();
    c.expect(build(c.json));
    if (c.log) expect(logged()).toMatch(c.log);
  });

  it("a prototype key at the top of an object never changes the built object's prototype", () => {
    spy();
    // Here "__proto__" is an own key holding an object. Plain assignment of it to the new instance
    // would swap the prototype and cut off the methods of TFixHolder.
    const h = build(JSON.parse('{"__proto__": {"N": 99}, "constructor": {"name": "x"}, "N": 2}'));
    expect(Object.getPrototypeOf(h)).toBe(TFixHolder.prototype);
    expect(h.N).toBe(2);
  });

  it.each([null, 3, "TFixHolder", [{ N: 1 }]])("%j is not a rule object: nothing is built", (json) => {
    spy();
    // The string equals a registered class name and still builds nothing: only an object can
    // describe a rule.
    expect(RJsonBuilder.Build(json, TFixHolder, "fixture")).toBeNull();
  });

  it("a class reads the fields of its registered bases; BAdTryTime fills mBAdTryTime", () => {
    spy();
    const r = RJsonBuilder.Build<RRemoteQ2Rule>(
      { Class: "RRemoteQ2Rule", IAdShowTime: 600, BAdTryTime: 123, mBAdTryTime: 5, CBShowTime: 0, IAd: { Class: "TFixIAd" } },
      RRemoteRule,
    )!;
    expect(r).toBeInstanceOf(RRemoteQ2Rule);
    // 123 comes from the key BAdTryTime; the 5 under mBAdTryTime is ignored although it stands
    // later in the JSON. IAdCapter1Rate isn't in the JSON, so 0.2 is its default.
    expect([r.IAdShowTime, r.mBAdTryTime, r.CBShowTime, r.IAdCapter1Rate]).toEqual([600, 123, 0, 0.2]);
    expect(r.IAd).toBeInstanceOf(TFixIAd);
    expect((r as unknown as Record<string, unknown>).BAdTryTime).toBeUndefined();
  });

  it("a constructor that throws builds nothing instead of throwing", () => {
    spy();
    class TFixBroken extends RAdInterstitial {
      constructor() {
        super();
        throw new Error("host object missing");
      }
    }
    DefRClass(TFixBroken, "TFixBroken", RAdInterstitial);
    // The failure stays with the one field: Ad is null, while the holder around it is still built.
    expect(build({ Ad: { Class: "TFixBroken" } }).Ad).toBeNull();
    expect(logged()).toMatch(/building TFixBroken failed/);
  });

  it("ToJSON writes what ParseJSON reads", () => {
    spy();
    const json = { Class: "TFixHolder", N: 1, F: 1.25, B: false, S: "s", Ad: { Class: "TFixIAd", AdMode: 0, AdUnitId: "u" }, Steps: [], Paths: { k: "v" }, ById: {}, Late: null };
    // The trip through JSON text reduces the output to plain data. Empty containers, the null Late
    // and the Class names must all be written, or the comparison fails.
    const out = JSON.parse(JSON.stringify(build(json).ToJSON()));
    expect(out).toEqual(json);
  });
});

describe("the class registry", () => {
  afterEach(() => vi.restoreAllMocks());

  it("refuses a second class under a taken name and keeps the first", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    class TFixDup extends RObject {}
    expect(RClassRegistry.Instance.RegisterClass(TFixDup, "TFixIAd", RObject)).toBe(false);
    // The name must still lead to the first class, or JSON naming TFixIAd would quietly build
    // something else.
    expect(NewRObject("TFixIAd")).toBeInstanceOf(TFixIAd);
    expect(error.mock.calls[0][0]).toMatch(/already registered/);
  });

  it("NewRObject builds by name and gives null for an unknown name", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(NewRObject("RRemoteQ2Rule")).toBeInstanceOf(RRemoteQ2Rule);
    expect(NewRObject("NoSuchRule")).toBeNull();
  });

  it("Initialize names declarations whose class never registered", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    class TFixDangling extends RObject {}
    DefRClass(TFixDangling, "TFixDangling", RObject, [DefRFObj("X", "TFixNeverRegistered")]);
    RClassRegistry.Instance.Initialize();
    // All warnings are joined before matching, since the shared registry may report other
    // declarations too. The message has to name both the field and the missing class.
    expect(warn.mock.calls.map((c) => String(c[0])).join("\n")).toMatch(/TFixDangling.X .*"TFixNeverRegistered"/);
  });
});
