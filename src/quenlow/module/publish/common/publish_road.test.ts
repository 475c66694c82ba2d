/*
 * Runs PublishRoad against the app's one navigation stack. Each case pushes named routes, builds a
 * road from the form's id, adds the ids of later steps with with(), and checks what close() leaves
 * on top. Cases differ in what lies right below the form and in whether the topmost route belongs
 * to the road.
 */
import { navigation } from '@platform/navigation/nav_stack';
import { PublishRoad } from './publish_road';

/** Pushes routes by name onto the app's stack; answers their ids. */
function push(...names: string[]): number[] {
  return names.map((name) => {
    // The id is read straight after the push, while the new route is on top, so the ids come back
    // in push order, bottom first.
    void navigation.push(() => null, { name: `/${name}` });
    return navigation.top!.id;
  });
}

describe('the road of a publication', () => {
  afterEach(() => navigation.backTimes(navigation.routes.length));

  it('closes exactly its own routes, the site page included when the form came from it', () => {
    const [, type, site, form] = push(
      'KitDemoPage',
      'GoodsPublishTypePage',
      'UserSiteSurePage',
      'UserPublishGoodsPage',
    );
    const [specs, info, dialog] = push(
      'UserGoodsSpecsSettingPage',
      'UserGoodsInformationUploadPage',
      'PopDialogWidget',
    );
    // UserSiteSurePage lies right below the form, so the road is site, form, specs, info, dialog.
    // Five closes run from the dialog down, and the type page ends the loop.
    PublishRoad.fromForm(form).with(specs).with(info).with(dialog).close();
    expect(navigation.top?.id).toBe(type);
    expect(navigation.routes.map((r) => r.name)).toEqual(['/KitDemoPage', '/GoodsPublishTypePage']);
    expect(navigation.contains(site)).toBe(false);
  });

  it('from the assistant’s entry stops at the page beneath the form', () => {
    const [, shell, form] = push('Root', 'IndexPage', 'UserPublishGoodsPage');
    const [specs, info, dialog] = push(
      'UserGoodsSpecsSettingPage',
      'UserGoodsInformationUploadPage',
      'PopDialogWidget',
    );
    PublishRoad.fromForm(form).with(specs).with(info).with(dialog).close();
    expect(navigation.top?.id).toBe(shell);
  });

  it('stops at a route that is not its own, however many it holds beneath', () => {
    const [, , form] = push('Root', 'UserSiteSurePage', 'UserPublishGoodsPage');
    const [specs] = push('UserGoodsSpecsSettingPage');
    const [stranger] = push('SomeoneElsesDialog');
    // The topmost dialog is not of the road, so the loop ends before its first close, though site,
    // form and specs are all held.
    PublishRoad.fromForm(form).with(specs).close();
    expect(navigation.top?.id).toBe(stranger);
    expect([form, specs].every((id) => navigation.contains(id))).toBe(true);
  });
});
