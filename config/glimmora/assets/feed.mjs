// The sample feed packaged in the feed activity's folder: daily tips with an image each.

export const feedTitle = 'Glimmora Daily Health Tips';
export const feedLink = 'https://www.example.com/glimmora/tips';

export const items = [
  [
    'Start the day with protein',
    'Eggs, yogurt or beans at breakfast keep sugar steadier until lunch than toast and jam do.',
  ],
  [
    'Ten minutes after dinner',
    'A short walk after the evening meal lowers the rise in sugar that follows it.',
  ],
  [
    'Water before snacks',
    'Thirst is often mistaken for hunger. Drink a glass of water and wait ten minutes.',
  ],
  [
    'Know your numbers',
    'Write down your morning reading for a week and bring the list to your next visit.',
  ],
  [
    'Check your feet tonight',
    'Look between the toes and under the heel. Use a mirror or ask someone to help.',
  ],
  [
    'Swap white for whole',
    'Brown rice, whole-wheat bread and oats release their sugar more slowly.',
  ],
  [
    'Sleep is treatment too',
    'Short nights raise blood sugar the next day. Aim for seven hours or more.',
  ],
  ['Plan for a low', 'Keep glucose tablets or a small juice in your bag, car and bedside drawer.'],
  [
    'Fruit, not juice',
    'A whole orange gives fibre and fills you up; a glass of juice is sugar in a hurry.',
  ],
  [
    'Stress and sugar',
    'Stress hormones lift blood sugar. A few slow breaths or a walk can bring it down.',
  ],
];
