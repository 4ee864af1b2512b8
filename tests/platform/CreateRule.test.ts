/*
 * Drives `CreateRule` through good, bad and absent server answers, and checks that its callback
 * fires once and which rule the application ends up with. A headless engine supplies a manual
 * clock that the fake HTTP client shares, so the time-out passes by `clock.advance` without real
 * waiting. `app` builds an application from a module section; `create` runs it past the time-out
 * and counts callbacks. The second suite checks how `RuleServer` joins or refuses rule paths.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import "../../src/platform/RuleClasses";
import { RGameApp } from "../../src/platform/app/RGameApp";
import { RQ2GameApp } from "../../src/platform/app/RQ2GameApp";
import { RuleServer } from "../../src/platform/app/RuleServer";
import { RRemoteQ2Rule } from "../../src/platform/remote/RRemoteQ2Rule";
import { RJsonBuilder } from "../../src/platform/rule/RJsonBuilder";
import type { ManualClock } from "../../src/engine/Clock";
import { Engine } from "../../src/engine/Engine";
import { MemoryFileSource } from "../../src/engine/FileSource";
import { FakeHttpClient, type HttpClient, type HttpResponse } from "../../src/engine/HttpClient";

/**
 * CBShowTime shows where a rule came from: 0 is this default file, 777 the server, and 2000 the
 * rule class's own default when neither gives a usable rule.
 */
const kDefault = { Class: "RRemoteQ2Rule", CBShowTime: 0, IAdShowTime: 600 };
const kServerRule = { Class: "RRemoteQ2Rule", CBShowTime: 777, IAdShowTime: 42 };
const kTimeout = RGameApp.kRuleFetchTimeoutMs;

let clock: ManualClock;
let http: FakeHttpClient;

/**
 * The section is spread after `Class`, so a section with its own `Class` would replace RQ2GameApp.
 */
function app(section: Record<string, unknown>): RQ2GameApp {
  return RJsonBuilder.Build<RQ2GameApp>({ Class: "RQ2GameApp", ...section }, RGameApp)!;
}

/** Runs CreateRule and lets the clock run well past the time-out; returns the number of callbacks. */
function create(a: RGameApp): number {
  let calls = 0;
  a.CreateRule(() => calls++);
  // Going to three times the time-out gives a wrong second callback the chance to be counted;
  // stopping at the first would hide it.
  clock.advance(kTimeout * 3);
  return calls;
}

beforeEach(() => {
  // The engine must start first: the fake client takes its clock, and the client and the default
  // rule are then put on the started engine.
  clock = Engine.startHeadless({ files: new MemoryFileSource() });
  http = new FakeHttpClient(clock);
  Engine.http = http;
  Engine.loader.setRes("defrr.json", kDefault);
  // The override is static and would otherwise leak from the test that sets it into the ones after
  // it.
  RuleServer.Override = null;
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe("CreateRule", () => {
  // The last column is the expected CBShowTime. Just the valid edition rule gives 777; the other
  // rows, even a well-formed rule of the base class, fall back to the 0 of defrr.json.
  const answers: Array<[string, HttpResponse | { error: string } | null, number]> = [
    ["the server answers with a rule", { status: 200, text: JSON.stringify(kServerRule) }, 777],
    ["the server answers 404", { status: 404, text: "" }, 0],
    ["the server errors", { error: "connection refused" }, 0],
    ["the server never answers", null, 0],
    ["the server sends garbage", { status: 200, text: "<html>oops" }, 0],
    ["the server sends JSON that is no rule", { status: 200, text: "[1,2]" }, 0],
    ["the server sends a rule of the wrong class", { status: 200, text: '{"Class":"RAdBanner"}' }, 0],
    ["the server sends a base rule, not the edition's", { status: 200, text: '{"Class":"RRemoteRule"}' }, 0],
    ["the server names an unknown class", { status: 200, text: '{"Class":"RRemoteQ3Rule"}' }, 0],
  ];
  it.each(answers)("%s: calls back once with the right rule", (_name, answer, cbShowTime) => {
    http.route = () => answer;
    const a = app({ RemoteRuleUrl: "LocalRemoteRule.json" });
    expect(create(a)).toBe(1);
    expect(http.requests).toEqual(["LocalRemoteRule.json"]);
    expect(a.Rule).toBeInstanceOf(RRemoteQ2Rule);
    expect((a.Rule as RRemoteQ2Rule).CBShowTime).toBe(cbShowTime);
  });

  it("waits for the time-out before falling back, and a late answer changes nothing", () => {
    let calls = 0;
    let late: (() => void) | null = null;
    const slow: HttpClient = {
      // The request still goes to the fake client, but its success callback is kept aside so that
      // the test can fire it after the time-out.
      get: (url, ms, ok, fail) => {
        http.get(url, ms, ok, fail);
        late = () => ok(JSON.stringify(kServerRule));
      },
    };
    Engine.http = slow;
    http.route = () => null;
    const a = app({ RemoteRuleUrl: "r.json" });
    a.CreateRule(() => calls++);
    // One millisecond short of the time-out nothing may have been called back; the next
    // millisecond must bring the fallback.
    clock.advance(kTimeout - 1);
    expect(calls).toBe(0);
    clock.advance(1);
    expect(calls).toBe(1);
    // The late answer carries a valid rule with 777, so a count of 1 and a CBShowTime still at 0
    // show that it was ignored.
    late!();
    expect([calls, (a.Rule as RRemoteQ2Rule).CBShowTime]).toEqual([1, 0]);
  });

  // These addresses must be refused before the client is reached, hence the empty request list;
  // 600 is the IAdShowTime of the default file, where the server rule has 42.
  it.each([
    ["no address", ""],
    ["an absolute URL", "https://elsewhere.example/rule.json"],
    ["a protocol-relative URL", "//elsewhere.example/rule.json"],
    ["a path that climbs", "QV7/../../secret.json"],
  ])("%s: no request, the default rule, one callback", (_name, url) => {
    const a = app({ RemoteRuleUrl: url });
    expect(create(a)).toBe(1);
    expect(http.requests).toEqual([]);
    expect((a.Rule as RRemoteQ2Rule).IAdShowTime).toBe(600);
  });

  it("RefreshRRU false uses the default rule without asking the server", () => {
    const a = app({ RemoteRuleUrl: "r.json", RefreshRRU: false });
    expect(create(a)).toBe(1);
    expect(http.requests).toEqual([]);
  });

  it("a throwing HTTP client still calls back once", () => {
    // The throw happens inside `get` itself, so neither of its callbacks will ever run.
    Engine.http = { get: () => { throw new Error("no network API"); } };
    const a = app({ RemoteRuleUrl: "r.json" });
    expect(create(a)).toBe(1);
    expect((a.Rule as RRemoteQ2Rule).IAdShowTime).toBe(600);
  });

  it.each([
    ["missing", null],
    ["not a rule", "just text"],
    ["of another class", { Class: "RAdBanner" }],
  ])("server down and defrr.json %s: the rule keeps its built-in defaults", (_name, res) => {
    Engine.loader.setRes("defrr.json", res);
    const a = app({ RemoteRuleUrl: "r.json" });
    expect(create(a)).toBe(1);
    expect(a.Rule).toBeInstanceOf(RRemoteQ2Rule);
    expect((a.Rule as RRemoteQ2Rule).CBShowTime).toBe(2000);
  });

  it("asks the configured rule server for the module file's path", () => {
    RuleServer.Override = "https://rules.example.com/base";
    // Any other address gets null, the answer that never comes, so a wrongly joined path would end
    // in the fallback's 0 instead of 777.
    http.route = (url) => (url === "https://rules.example.com/base/QV7/RemoteRule/aosvivo.v1.json" ? { status: 200, text: JSON.stringify(kServerRule) } : null);
    const a = app({ RemoteRuleUrl: "QV7/RemoteRule/aosvivo.v1.json" });
    expect(create(a)).toBe(1);
    expect((a.Rule as RRemoteQ2Rule).CBShowTime).toBe(777);
  });
});

describe("RuleServer.Resolve", () => {
  // Columns are path, server and result, where null means the path is refused. A server with or
  // without a trailing slash joins with a single one, and a server that is not http or https is
  // ignored, leaving the relative path.
  it.each([
    ["LocalRemoteRule.json", "", "LocalRemoteRule.json"],
    ["QV7/RemoteRule/aosvivo.v1.json", "https://s.example/", "https://s.example/QV7/RemoteRule/aosvivo.v1.json"],
    ["QV7/RemoteRule/aosvivo.v1.json", "http://s.example", "http://s.example/QV7/RemoteRule/aosvivo.v1.json"],
    ["r.json", "javascript:alert(1)", "r.json"],
    ["", "https://s.example", null],
    ["a/./b.json", "", null],
    ["a\\b.json", "", null],
    ["r.json?x=https://evil", "", null],
  ])("%j on %j → %j", (path, server, url) => {
    expect(RuleServer.Resolve(path, server)).toBe(url);
  });

  it("is empty headless whatever the build setting", () => {
    expect(Engine.headless).toBe(true);
    expect(RuleServer.Address()).toBe("");
  });
});
