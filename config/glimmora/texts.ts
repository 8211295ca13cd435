/** Glimmora's own texts: titles, search keywords, the notice and the rate-app request. */

export const titles = Object.freeze({
  basicFacts: 'Diabetes: The Basic Facts',
  foodsToEat: '20 Foods That Help',
  diets: '★ 4 Diets Worth Trying ★',
  foodsToAvoid: '20 Foods to Avoid',
  ebook: 'Free E-book: Living Well with Diabetes',
  dietTips: 'Diet Tips',
  tips: '20 Everyday Tips',
  exercises: 'Exercises for Steady Sugar',
  activity: '9 Ways to Increase Your Physical Activity',
  tests: '5 Tests to Know',
  complications: '4 Complications and their Timelines',
  remedies: '8 Traditional Remedies',
  doctor: 'How often should you visit the Doctor?',
  feed: 'Daily Health Tips',
  aboutApp: 'About this app',
  dashboard: 'Glimmora',
  about: 'About',
});

export const foodsToEatKeywords = Object.freeze([
  'spinach',
  'kale',
  'broccoli',
  'cauliflower',
  'cabbage',
  'okra',
  'lentils',
  'chickpeas',
  'kidney beans',
  'oats',
  'barley',
  'quinoa',
  'brown rice',
  'salmon',
  'sardines',
  'mackerel',
  'eggs',
  'chicken breast',
  'tofu',
  'greek yogurt',
  'almonds',
  'walnuts',
  'chia seeds',
  'flaxseeds',
  'olive oil',
  'avocado',
  'blueberries',
  'strawberries',
  'apples',
  'oranges',
  'tomatoes',
  'garlic',
  'cinnamon',
]);

export const foodsToAvoidKeywords = Object.freeze([
  'white bread',
  'white rice',
  'sugar',
  'candy',
  'soda',
  'fruit juice',
  'sweet tea',
  'energy drinks',
  'pastries',
  'cake',
  'cookies',
  'doughnuts',
  'french fries',
  'potato chips',
  'fried chicken',
  'bacon',
  'sausages',
  'hot dogs',
  'salami',
  'margarine',
  'pancakes',
  'maple syrup',
  'honey',
  'dried fruit',
  'flavored yogurt',
  'breakfast cereal',
  'beer',
]);

export const dietKeywords = Object.freeze(['diet', 'best diet', 'reversal diet', 'low carb diet']);

/** The e-book's name when it is shared or saved. */
export const ebookFileName = 'Living Well with Diabetes.pdf';

export const ebookKeywords = Object.freeze(['pdf', 'living well with diabetes']);

export const noticeTitle = 'Notice';

/**
 * The notice body, UTF-8 HTML in Base64 (standard alphabet, padded). Regenerate with
 * `node scripts/encodeNotice.mjs` after editing scripts/notice.html.
 */
export const noticeText =
  'PGgzPllvdXIgcHJpdmFjeTwvaDM+CjxwPkdsaW1tb3JhIGlzIGZyZWUgdG8gcmVhZCBiZWNhdXNlIGl0IHNob3dzIGFkcy4gVGhlIGFkcyBhcmUgPGI+bm9uLXBlcnNvbmFsaXNlZDwvYj46IHRoZXkgYXJlIGNob3NlbiBmcm9tIHRoZSBwYWdlIHlvdSBhcmUgcmVhZGluZywgbmV2ZXIgZnJvbSBhIHByb2ZpbGUgb2YgeW91LjwvcD4KPHA+VG8gY291bnQgdmlld3MgYW5kIHRvIGxpbWl0IGhvdyBvZnRlbiBvbmUgYWQgaXMgcmVwZWF0ZWQsIHRoZSBhZCBzZXJ2aWNlIHJlYWRzIHlvdXIgZGV2aWNl4oCZcyBhZHZlcnRpc2luZyBpZGVudGlmaWVyLiBZb3UgY2FuIHJlc2V0IHRoYXQgaWRlbnRpZmllciBvciBzd2l0Y2ggaXQgb2ZmIGF0IGFueSB0aW1lIGluIHlvdXIgcGhvbmXigJlzIHNldHRpbmdzLjwvcD4KPHA+R2xpbW1vcmEgYXNrcyBmb3Igbm8gbmFtZSwgZS1tYWlsIGFkZHJlc3Mgb3IgbG9jYXRpb24g4oCUIGFuZCBpdCBrZWVwcyBub25lLjwvcD4=';

export const rateMessage =
  'If Glimmora helps you look after your health, please take a moment to give it five stars.';
