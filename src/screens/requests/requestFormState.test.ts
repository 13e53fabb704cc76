/*
 * Checks the state behind the request form without rendering anything. Lists of actions are folded
 * through requestFormReducer from an empty form or from one filled with a stored request, and the
 * resulting state is compared. The cases cover how brand and model depend on each other, lists
 * that arrive after the buyer has begun, the clearing of error flags, the single open list and the
 * saving flag. Order matters in most cases, since the same action can have another effect after an
 * earlier one.
 */
import { option, purchaseRequest } from '../../../jest/records';
import {
  noFieldErrors,
  validateFields,
  type FieldFlag,
} from '../../domain/requests/requestChecks';
import {
  ANY_BRAND,
  type RequestFormLists,
} from '../../domain/requests/requestForm';
import {
  holdsModel,
  initialRequestFormState,
  requestFormReducer,
  type RequestFormAction,
  type RequestFormState,
} from './requestFormState';

/**
 * The stored request names LONGi and LR5-72, so these are the options that tests expect to be put
 * back. Jinko and LR6-60 serve as the buyer's other choice.
 */
const longi = option(3, 'LONGi');
const jinko = option(7, 'Jinko');
const lr5 = option(21, 'LR5-72');
const lr6 = option(22, 'LR6-60');
/**
 * The region has the id and label of the europe option below, which ties the country to its
 * continent.
 */
const germany = {
  ...option(30, 'Germany'),
  region: { id: 2, label: 'Europe' },
};

const silver = option(8, 'Silver');
const europe = option(2, 'Europe');

/**
 * Holds the very objects declared above, so a test can use toBe to see whether the form took an
 * option from these lists or merely something with the same label.
 */
const LISTS: RequestFormLists = {
  brands: [ANY_BRAND, longi, jinko],
  cellTypes: [option(5, 'Mono')],
  colors: [option(4, 'Black'), silver],
  incoterms: [option(10, 'EXW')],
  countries: [germany],
  moduleTypes: [option(6, 'Bifacial')],
  availability: [option(9, 'Immediately')],
  regions: [europe],
  panelConditions: [option(12, 'New')],
};

const stored = purchaseRequest();

/**
 * Folds the actions from left to right, each working on the state left by the one before. The
 * default start is built anew on each call, so tests share no state through it.
 */
const run = (
  actions: RequestFormAction[],
  from: RequestFormState = initialRequestFormState(),
) => actions.reduce(requestFormReducer, from);

/**
 * By default every list is in and a stored request is being edited. A case overrides just the
 * fields it is about, and the type limits these to fields of this action.
 */
const judged = (
  overrides: Partial<Extract<RequestFormAction, { type: 'listsJudged' }>> = {},
): RequestFormAction => ({
  type: 'listsJudged',
  request: stored,
  lists: LISTS,
  isEdit: true,
  incotermsTaken: true,
  complete: true,
  ...overrides,
});

/**
 * The reply to a load of one brand's models. It names its brand, so the reducer can tell whether
 * it still fits the brand in the form.
 */
const modelsOf = (brandId: number, models = [lr5, lr6]): RequestFormAction => ({
  type: 'brandModelsArrived',
  brandId,
  models,
  request: stored,
});

/** The flags set after "Save" found these fields missing, as the screen does. */
const refused = (
  state: RequestFormState,
  isEdit = false,
): RequestFormAction => ({
  type: 'saveChecked',
  form: state.form,
  errors: validateFields(state.form, isEdit, stored),
});

/**
 * Lists the raised flags in the order of the keys in errors, so a comparison with toEqual checks
 * that order too.
 */
const flagsOf = (state: RequestFormState) =>
  (Object.keys(state.errors) as FieldFlag[]).filter(flag => state.errors[flag]);

describe('brand and model', () => {
  // Each row gives the actions and the labels of brand and model expected afterwards, with null
  // for no pick.
  it.each<[string, RequestFormAction[], string | null, string | null]>([
    [
      'a brand change clears the model',
      [
        { type: 'brandPicked', option: longi },
        { type: 'modelPicked', option: lr5 },
        { type: 'brandPicked', option: jinko },
      ],
      'Jinko',
      null,
    ],
    [
      'typing a brand clears brand and model',
      [
        { type: 'brandPicked', option: longi },
        { type: 'modelPicked', option: lr5 },
        { type: 'brandTyped', text: 'Ji' },
      ],
      null,
      null,
    ],
    [
      'typing a model clears the picked one',
      [
        { type: 'brandPicked', option: longi },
        { type: 'modelPicked', option: lr5 },
        { type: 'modelTyped', text: 'LR6' },
      ],
      'LONGi',
      null,
    ],
    [
      'a model picked after the brand stays',
      [
        { type: 'brandPicked', option: longi },
        { type: 'modelPicked', option: lr6 },
      ],
      'LONGi',
      'LR6-60',
    ],
  ])('%s', (_, actions, brand, model) => {
    const { form } = run(actions);
    expect(form.brand?.label ?? null).toBe(brand);
    expect(form.model?.label ?? null).toBe(model);
  });

  it('typing a brand empties the model search only when there is a model to drop', () => {
    const typedModel = run([{ type: 'modelTyped', text: 'LR' }]);
    // Text in the search box is enough to count as holding a model; no option needs to be picked.
    expect(holdsModel(typedModel.form)).toBe(true);
    const next = requestFormReducer(typedModel, {
      type: 'brandTyped',
      text: 'L',
    });
    expect(next.form.modelSearch).toBe('');
    // Typing also opens the list of the field typed into.
    expect(next.open).toBe('brand');
    expect(holdsModel(run([{ type: 'brandTyped', text: 'L' }]).form)).toBe(
      false,
    );
  });

  // The brand's mode carries the model's mode along in both directions, while the model's mode
  // leaves the brand's alone.
  it.each<
    [string, RequestFormAction[], { brandMode: string; modelMode: string }]
  >([
    [
      'a typed brand brings a typed model',
      [{ type: 'brandModeChosen', mode: 'custom' }],
      { brandMode: 'custom', modelMode: 'custom' },
    ],
    [
      'the catalogue brand brings the catalogue model back',
      [
        { type: 'modelModeChosen', mode: 'custom' },
        { type: 'brandModeChosen', mode: 'catalogue' },
      ],
      { brandMode: 'catalogue', modelMode: 'catalogue' },
    ],
    [
      'a typed model keeps the catalogue brand',
      [{ type: 'modelModeChosen', mode: 'custom' }],
      { brandMode: 'catalogue', modelMode: 'custom' },
    ],
    [
      'the same choice twice stays that choice',
      [
        { type: 'brandModeChosen', mode: 'custom' },
        { type: 'brandModeChosen', mode: 'custom' },
      ],
      { brandMode: 'custom', modelMode: 'custom' },
    ],
  ])('%s', (_, actions, modes) => {
    expect(run(actions).form).toMatchObject(modes);
  });
});

describe('lists that arrive late', () => {
  it("puts the stored model back when its brand's models come in", () => {
    // The arriving models are for brand 3, the brand of the stored request. Checking with toBe
    // shows that the form holds the option from that list, not a copy.
    const state = run([modelsOf(3)], initialRequestFormState(stored));
    expect(state.form.model).toBe(lr5);
  });

  it('puts nothing back once the buyer has picked another brand', () => {
    // The models of brand 3 arrive when the form already holds brand 7. Putting the stored model
    // back now would pair Jinko with a LONGi model.
    const state = run(
      [{ type: 'brandPicked', option: jinko }, modelsOf(3)],
      initialRequestFormState(stored),
    );
    expect(state.form.brand).toBe(jinko);
    expect(state.form.model).toBeNull();
  });

  it('fills the stored request in once, not again over later picks', () => {
    // The first judging fills the form and sets prefilled. The second carries the same request and
    // lists but must leave Silver alone, or a list arriving late would undo the buyer's pick.
    const state = run(
      [judged(), { type: 'picked', key: 'color', option: silver }, judged()],
      initialRequestFormState(stored),
    );
    expect(state.form.color).toBe(silver);
    expect(state.prefilled).toBe(true);
  });

  // The last two columns are the labels of incoterms and country. Germany is there in every case,
  // even with lists missing, whereas the incoterms appear only when incotermsTaken is true.
  it.each<[string, RequestFormAction, string | null, string | null]>([
    [
      'every list in, editing: the lists fill the form',
      judged(),
      'EXW',
      'Germany',
    ],
    [
      'a list missing: only the incoterms',
      judged({ complete: false }),
      'EXW',
      'Germany',
    ],
    [
      'the incoterms missing: nothing of them',
      judged({ incotermsTaken: false, complete: false }),
      null,
      'Germany',
    ],
    [
      'adding from a request: only the incoterms',
      judged({ isEdit: false }),
      'EXW',
      'Germany',
    ],
  ])('%s', (_, action, incoterms, country) => {
    const { form } = run([action], initialRequestFormState(stored));
    expect(form.incoterms?.label ?? null).toBe(incoterms);
    expect(form.country?.label ?? null).toBe(country);
  });

  it('takes the options themselves once every list is in', () => {
    // The labels alone would not show the difference, since Germany is named even when lists are
    // missing. Identity proves that the form now holds the entries of the lists.
    const { form } = run([judged()], initialRequestFormState(stored));
    expect(form.country).toBe(germany);
    expect(form.continent).toBe(europe);
  });
});

describe('the field flags', () => {
  // Saves an empty form to raise every flag a new request can get from missing fields. Each call
  // builds a new state.
  const flagged = () => {
    const empty = initialRequestFormState();
    return run([refused(empty)], empty);
  };

  it('are set by a refused save', () => {
    // These four are what an empty new request lacks; every other field may stay blank.
    expect(flagsOf(flagged())).toEqual([
      'brand',
      'model',
      'quantity',
      'powerRange',
    ]);
  });

  // The last column is the one flag the action must clear. Brand and model can be given in two
  // ways, by list or by typed name, and both ways clear the same flag.
  it.each<[string, RequestFormAction, FieldFlag]>([
    ['a picked brand', { type: 'brandPicked', option: longi }, 'brand'],
    [
      'a typed brand name',
      { type: 'typed', key: 'customBrand', text: 'Acme' },
      'brand',
    ],
    ['a typed model search', { type: 'modelTyped', text: 'LR' }, 'model'],
    [
      'a typed model name',
      { type: 'typed', key: 'customModel', text: 'X1' },
      'model',
    ],
    [
      'a typed quantity',
      { type: 'typed', key: 'quantity', text: '5' },
      'quantity',
    ],
  ])('lose their own with %s', (_, action, flag) => {
    const before = flagsOf(flagged());
    const after = flagsOf(requestFormReducer(flagged(), action));
    // Compares the flags before and after, so the case fails if the action clears a second flag as
    // well as if it clears none.
    expect(before.filter(f => !after.includes(f))).toEqual([flag]);
  });

  // The power flag stands for both bounds together. The action carries the whole range: 400 with
  // an empty max leaves the flag up, and 400 to 450 takes it down, whichever bound was typed
  // first.
  it.each<[string, RequestFormAction[], boolean]>([
    [
      'one power bound leaves the power flag',
      [{ type: 'rangeChanged', name: 'power', range: { min: '400', max: '' } }],
      true,
    ],
    [
      'the second power bound takes it away',
      [
        { type: 'rangeChanged', name: 'power', range: { min: '400', max: '' } },
        {
          type: 'rangeChanged',
          name: 'power',
          range: { min: '400', max: '450' },
        },
      ],
      false,
    ],
    [
      'the max typed after the min takes it away',
      [
        { type: 'rangeChanged', name: 'power', range: { min: '', max: '450' } },
        {
          type: 'rangeChanged',
          name: 'power',
          range: { min: '400', max: '450' },
        },
      ],
      false,
    ],
    [
      'a typed description leaves it',
      [{ type: 'typed', key: 'description', text: 'Roof' }],
      true,
    ],
    [
      'a width leaves it',
      [{ type: 'rangeChanged', name: 'width', range: { min: '1', max: '2' } }],
      true,
    ],
  ])('%s', (_, actions, flagLeft) => {
    expect(run(actions, flagged()).errors.powerRange).toBe(flagLeft);
  });

  it('a continent narrows the countries and drops the country', () => {
    // Even a continent of null counts as a choice here: it marks the countries as narrowed and
    // drops Germany, which was picked before.
    const state = run([
      { type: 'countryPicked', option: germany },
      { type: 'continentPicked', option: null },
    ]);
    expect(state.countriesNarrowed).toBe(true);
    expect(state.form.country).toBeNull();
  });
});

describe('the open list', () => {
  // The state keeps the name of one open list or null, so opening "tier1" closes "color" by
  // replacing it. A closing report counts only if it names the open list; otherwise a late report
  // from "color" would shut "tier1" just after it opened.
  it.each<[string, RequestFormAction[], string | null]>([
    [
      'opening one list closes the one open',
      [
        { type: 'listOpen', list: 'color', open: true },
        { type: 'listOpen', list: 'tier1', open: true },
      ],
      'tier1',
    ],
    [
      'a closing report of another list keeps the open one',
      [
        { type: 'listOpen', list: 'tier1', open: true },
        { type: 'listOpen', list: 'color', open: false },
      ],
      'tier1',
    ],
    [
      'a closing report of the open list closes it',
      [
        { type: 'listOpen', list: 'tier1', open: true },
        { type: 'listOpen', list: 'tier1', open: false },
      ],
      null,
    ],
    [
      'a pick closes the brand list',
      [
        { type: 'brandTyped', text: 'LO' },
        { type: 'brandPicked', option: longi },
      ],
      null,
    ],
    [
      'a save closes every list',
      [
        { type: 'listOpen', list: 'tier1', open: true },
        {
          type: 'saveChecked',
          form: initialRequestFormState().form,
          errors: noFieldErrors(),
        },
      ],
      null,
    ],
  ])('%s', (_, actions, open) => {
    // Compares the name of the open list, with null for none.
    expect(run(actions).open).toBe(open);
  });
});

describe('the save', () => {
  // Of the actions tried here, only saveRefused ends a save. A check that finds no errors must not
  // reset the flag, or the form would look idle while its request is still on the way.
  it.each<[string, RequestFormAction[], boolean]>([
    ['is under way from its start', [{ type: 'saveStarted' }], true],
    [
      'ends when the server refuses it',
      [{ type: 'saveStarted' }, { type: 'saveRefused' }],
      false,
    ],
    [
      'stays under way through a later check',
      [
        { type: 'saveStarted' },
        {
          type: 'saveChecked',
          form: initialRequestFormState().form,
          errors: noFieldErrors(),
        },
      ],
      true,
    ],
  ])('%s', (_, actions, saving) => {
    expect(run(actions).saving).toBe(saving);
  });
});
