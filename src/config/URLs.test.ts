/*
 * Checks the fixed values in `URLs`: colours, section IDs and the parallel lists that are matched
 * by index. Several checks compare one list with another, so an entry added to one list alone
 * makes them fail.
 */
import { faqCollections } from './faqCollections';
import { settings } from './settings';
import { URLs } from './URLs';

describe('URLs', () => {
  it('derives the second gradient stop from the app colour', () => {
    expect(URLs.card_gradient_color_two).toBe(URLs.appcolor);
    expect(URLs.appcolor).toBe('#4A00E0');
    expect(URLs.card_gradient_color_one).toBe('#8E2DE2');
  });

  it('holds the 62 section IDs as instance fields, with their values', () => {
    const urls = new URLs();
    // `Object.entries` sees own fields and not types, so this proves that the IDs really exist on
    // the instance at run time.
    const ids = Object.entries(urls).filter(([key]) => key.endsWith('_id'));
    expect(ids).toHaveLength(62);
    // A set drops duplicates, so a size of 62 means no two sections share a category.
    expect(new Set(ids.map(([, id]) => id)).size).toBe(62);
    expect(urls.anatomy_levels_of_organization_id).toBe(681);
    expect(urls.firstaid_broken_bones_id).toBe(814);
    expect(urls.pediatrics_news_blogs_id).toBe(1344);
    expect(urls.genetics_genomic_research_id).toBe(1308);
    expect(urls.app_name).toBe('Learn Pelmaro');
    expect(urls.base_url).toBe(settings.base_url);
    expect(urls.base_url).not.toMatch(/\/$/);
  });

  it('keeps the quiz image list one longer than the topic list, shifted after position 0', () => {
    expect(URLs.categorie_img).toHaveLength(7);
    expect(URLs.categorie_imgg).toHaveLength(8);
    expect(URLs.categorie_imgg[1]).toBe('assets/ciover.png');
    // Both slices hold six covers: position 2 of the longer list matches position 1 of the
    // shorter.
    expect(URLs.categorie_imgg.slice(2)).toEqual(URLs.categorie_img.slice(1));
    expect(URLs.faqs_lectures[3]).toBe('129');
    expect([URLs.categorie_names, URLs.slider_data, URLs.faq_names, URLs.faqs_lectures].map((l) => l.length)).toEqual([7, 7, 7, 7]);
  });

  it('gives each FAQ collection the cover of its topic, in topic order', () => {
    expect(faqCollections.map((collection) => collection.picture)).toEqual(URLs.categorie_img);
    expect(faqCollections.map((collection) => collection.id)).toEqual(['717', '770', '1270', '829', '929', '1348', '1311']);
  });
});
