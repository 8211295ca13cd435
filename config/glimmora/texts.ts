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
 * `node scripts/encodeNotice.mjs` after editing notice.html beside this file.
 */
export const noticeText =
  'PGgzPllvdXIgcHJpdmFjeTwvaDM+CjxwPgogIEdsaW1tb3JhIGlzIGZyZWUgdG8gcmVhZCBiZWNhdXNlIGl0IHNob3dzIGFkcy4gVGhlIGFkcyBhcmUgPGI+bm9uLXBlcnNvbmFsaXNlZDwvYj46IHRoZXkgYXJlCiAgY2hvc2VuIGZyb20gdGhlIHBhZ2UgeW91IGFyZSByZWFkaW5nLCBuZXZlciBmcm9tIGEgcHJvZmlsZSBvZiB5b3UuCjwvcD4KPHA+CiAgVGhlIGFkIHBhcnRuZXIgcmVhZHMgeW91ciBkZXZpY2XigJlzIGFkdmVydGlzaW5nIGlkZW50aWZpZXIgb25seSB0byBzZXJ2ZSB0aGVzZSBub24tcGVyc29uYWxpc2VkCiAgYWRzOiB0byBjb3VudCB2aWV3cyBhbmQgdG8gbGltaXQgaG93IG9mdGVuIG9uZSBhZCBpcyByZXBlYXRlZC4gWW91IGNhbiByZXNldCB0aGF0IGlkZW50aWZpZXIgb3IKICBzd2l0Y2ggaXQgb2ZmIGF0IGFueSB0aW1lIGluIHlvdXIgcGhvbmXigJlzIHNldHRpbmdzLgo8L3A+CjxwPgogIElmIHlvdSB3b3VsZCByYXRoZXIgc2VlIG5vIGFkcywgcmVhZCBvZmZsaW5lOiB0aGUgZ3VpZGXigJlzIHBhZ2VzIGFuZCB0aGUgZS1ib29rIGFyZSBzdG9yZWQgaW4gdGhlCiAgYXBwIGFuZCBvcGVuIHdpdGhvdXQgYSBjb25uZWN0aW9uLCBhbmQgbm8gYWRzIGxvYWQgdGhlbi4KPC9wPgo8cD5HbGltbW9yYSBhc2tzIGZvciBubyBuYW1lLCBlLW1haWwgYWRkcmVzcyBvciBsb2NhdGlvbiDigJQgYW5kIGl0IGtlZXBzIG5vbmUuPC9wPg==';

export const rateMessage =
  'If Glimmora helps you look after your health, please take a moment to give it five stars.';
