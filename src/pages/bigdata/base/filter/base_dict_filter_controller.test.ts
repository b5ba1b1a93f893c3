/*
 * Runs a small concrete dictionary filter against a local gateway, from the request it posts to
 * the state it confirms. The gateway starts once for all tests, with its dictionary route wrapped
 * so that one parent id never gets an answer. The first group covers loading, failure and retry;
 * the second covers how taps, confirm and reset move a choice between the controller and its
 * state. The registry and the gateway are reset before each test, which the exact request counts
 * depend on.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startGateway, type Gateway } from '../../../../../tools/gateway/server.mjs';
// @ts-expect-error plain JS module of the stand-in gateway
import dictionaryRoutes from '../../../../../tools/gateway/routes/dictionary.mjs';
// @ts-expect-error plain JS module of the stand-in gateway
import { openRoute } from '../../../../../tools/gateway/routes/define.mjs';
import type { DictDictionaryModel } from '@/models/dict_dictionary_model';
import type { JsonMap } from '@/models/json_reader';
import { HttpClientManager } from '@/net/http_client_manager';
import { Registry } from '@/platform/registry/registry';
import { memoryBackend } from '@/platform/store/key_value_box';
import { LocalStoreService } from '@/services/local_store_service';
import { BaseDictFilterController } from './base_dict_filter_controller';
import { BaseFilterState } from './base_filter_state';
import { fetchDictDictionaries } from './dict_dictionary_loader';

const DICTIONARY = 'halvory-portal-biz/dictionary/GetDictSysDictionaryList';
/** A parent id the stand-in's dictionary leaves out of its answer. */
const MISSING_ID = 404404;

class StatusState extends BaseFilterState {
  projectStatus: string | null = null;
  toJson(): JsonMap {
    return this.projectStatus === null ? {} : { projectStatus: this.projectStatus };
  }
  hasQueryParams(): boolean {
    return this.projectStatus !== null;
  }
  get filterText() {
    return '项目状态';
  }
  get filterIndex() {
    return 1;
  }
  reset(): void {
    this.projectStatus = null;
  }
}

class StatusController extends BaseDictFilterController<StatusState> {
  constructor(readonly parentId: number) {
    super();
    // No list page hands over a state here, so the controller makes its own; confirm and reset
    // both use it.
    this.state = new StatusState();
  }
  setStateData(): void {
    this.state.projectStatus = this.matchedCode();
  }
}

let gateway: Gateway;
/**
 * A function, so each call reads the requests recorded so far. Recorded paths start with a slash,
 * while the route key does not.
 */
const dictionaryBodies = () => gateway.requests.filter((r) => r.path === `/${DICTIONARY}`).map((r) => r.body);

beforeAll(async () => {
  await LocalStoreService.init(memoryBackend());
  const real = dictionaryRoutes[DICTIONARY];
  const routes = {
    [DICTIONARY]: openRoute((body: { parentId: number[] }, ctx: unknown) => {
      const data = real.handle(body, ctx);
      // The answer is keyed by id as decimal text, so removing the key leaves the loader without a
      // list for this id and the load rejects there.
      delete data[String(MISSING_ID)];
      return data;
    }),
  };
  // Port 0 lets the system pick a free port, so the client can be pointed at the gateway only
  // after it has started.
  gateway = await startGateway({ port: 0, routes });
  HttpClientManager.useGateway(`${gateway.url}/`);
});
afterAll(() => gateway.close());
beforeEach(() => {
  Registry.reset();
  gateway.reset();
});

describe('dictionary loading', () => {
  it('each controller asks for its own parent id once it is ready', async () => {
    // The two tags keep both controllers of one type registered side by side. Nothing here calls
    // fetchDict: the ready hook starts the loads, hence the wait below.
    const highway = Registry.put(new StatusController(510), { tag: 'gonglu_filter_type' });
    const land = Registry.put(new StatusController(102834), { tag: 'churang_filter_lujing' });
    await vi.waitFor(() => expect([highway.loadStatus.kind, land.loadStatus.kind]).toEqual(['success', 'success']));
    // The two loads are independent, so their order is left open; the length check then rules out
    // a repeated or extra request.
    expect(dictionaryBodies()).toEqual(expect.arrayContaining([{ parentId: [510] }, { parentId: [102834] }]));
    expect(dictionaryBodies()).toHaveLength(2);
    expect(highway.options.map((o) => o.value)).toEqual(['在建', '已完工', '已交工', '已竣工']);
  });

  it('an answer without the second id fills the first list and fails on the second', async () => {
    const lists = new Map<number, DictDictionaryModel[]>();
    await expect(fetchDictDictionaries([514, MISSING_ID], (id, entries) => lists.set(id, entries))).rejects.toThrow(
      String(MISSING_ID),
    );
    // Ids are handed over in the order asked: 514 is delivered before the missing id throws, so
    // its list stays although the promise rejects.
    expect([...lists.keys()]).toEqual([514]);
    expect(dictionaryBodies()).toEqual([{ parentId: [514, MISSING_ID] }]);
  });

  it.each([
    ['a refusal, with its message', { statusFalse: '字典服务繁忙' }, '字典服务繁忙'],
    ['a broken answer, with the default text', { body: 'no-status' }, undefined],
  ])('%s: no options and the error; a retry loads them', async (_, fault, message) => {
    // The fault applies to one request, so the first fetchDict fails and the second gets the real
    // answer.
    gateway.setFault('GetDictSysDictionaryList', { ...fault, times: 1 });
    const c = new StatusController(510);
    await c.fetchDict();
    expect([c.options, c.loadStatus]).toEqual([[], { kind: 'error', message }]);
    await c.fetchDict();
    expect([c.loadStatus.kind, c.options.length]).toEqual(['success', 4]);
  });
});

describe('BaseDictFilterController choice', () => {
  it('a tap chooses an option, a tap on the chosen one clears it; confirm sends the matching code or nothing', async () => {
    const c = new StatusController(510);
    await c.fetchDict();
    const [first, second] = c.options;
    c.onTapOption(first);
    c.onTapOption(second);
    c.onConfirm(() => {});
    expect(c.state.toJson()).toEqual({ projectStatus: second.code });
    // The second option is still the choice after confirm, so this tap sets the code back to ""
    // and the next confirm writes null to the state, which then sends no key.
    c.onTapOption(second);
    c.onConfirm(() => {});
    expect(c.state.toJson()).toEqual({});
    // A code outside the options matches nothing, so matchedCode gives null and the unknown code
    // never reaches the state.
    c.chosenCode = 'not-an-option';
    c.setStateData();
    expect(c.state.projectStatus).toBeNull();
  });

  it('reset clears the state and the choice and keeps the options', async () => {
    const c = new StatusController(510);
    await c.fetchDict();
    c.onTapOption(c.options[0]);
    // Copies the choice into the state first, so that the empty state after reset shows that reset
    // cleared it.
    c.setStateData();
    c.reset();
    expect([c.state.hasQueryParams(), c.chosenCode, c.options.length]).toEqual([false, '', 4]);
  });
});
