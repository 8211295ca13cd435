// The free e-book of the PDF reader: a few short chapters of real text.

export const bookTitle = 'Living Well with Diabetes';
export const bookSubtitle = 'A short guide for everyday life';

export const chapters = [
  {
    title: 'What diabetes is',
    paragraphs: [
      'Every cell in the body runs on glucose, a simple sugar that comes from the food we eat. After a meal, glucose passes into the blood, and the pancreas releases insulin, the hormone that opens the cells so that the sugar can move in and be used.',
      'In diabetes this system no longer works as it should. In type 1 diabetes the body has stopped making insulin. In type 2 diabetes, by far the most common form, insulin is still made but the cells respond to it poorly, and over time the pancreas cannot keep up. Either way, sugar stays in the blood instead of feeding the cells.',
      'High blood sugar does not hurt at first, and that is what makes it dangerous. Over years it damages blood vessels and nerves. The good news is that keeping sugar close to the normal range prevents most of that damage.',
    ],
  },
  {
    title: 'Eating well',
    paragraphs: [
      'There is no special diabetic food. The same meals that are good for everyone are good for you: plenty of vegetables, beans and whole grains, some fish, eggs or lean meat, a little healthy fat, and few sugary or highly processed foods.',
      'Carbohydrates raise blood sugar the most. You do not need to avoid them, but it helps to know where they are: bread, rice, pasta, potatoes, fruit, milk and anything sweet. Spread them across the day and pair them with protein or fibre, which slow their effect.',
      'A simple guide is the plate method. Fill half of the plate with vegetables that grow above the ground, a quarter with protein and a quarter with starchy food. Drink water, and keep sweets for special occasions.',
    ],
  },
  {
    title: 'Moving more',
    paragraphs: [
      'Muscles that work use glucose without needing much insulin, so every walk, swim or bike ride lowers blood sugar, and the effect lasts for hours. Regular activity also makes the body more sensitive to insulin in the long run.',
      'Aim for about 150 minutes of moderate activity each week, such as brisk walking, and add two short sessions of strength exercise. If that sounds like a lot, start with ten minutes after a meal and build up slowly.',
      'If you take insulin or tablets that can cause lows, check your sugar before and after exercise and carry a quick source of sugar with you.',
    ],
  },
  {
    title: 'Checking your numbers',
    paragraphs: [
      'Your care team will agree targets with you. Common goals are a fasting blood sugar between 80 and 130 mg/dL and an HbA1c below 7 percent, but your own targets may differ with age and health.',
      'A home meter shows how food, activity, stress and medicines affect you. Write the results down, or let the meter keep them, and look for patterns rather than worrying about single readings.',
      'Blood pressure and cholesterol matter as much as sugar for protecting the heart. Ask for them to be checked at your regular visits.',
    ],
  },
  {
    title: 'Protecting eyes, kidneys and feet',
    paragraphs: [
      'Have your eyes examined once a year, even if your sight seems fine. Early changes in the retina can be treated before they threaten vision.',
      'A yearly urine and blood test shows how well the kidneys are working. Keeping blood pressure in range is one of the best ways to protect them.',
      'Look at your feet every day for cuts, blisters or red areas, wear well-fitting shoes, and never walk barefoot outdoors. Small wounds that heal slowly should be shown to a nurse or doctor straight away.',
    ],
  },
  {
    title: 'Day to day',
    paragraphs: [
      'Diabetes is managed mostly by you, between visits, in ordinary days. Routines help: meals at similar times, medicines with a fixed habit, a short walk that becomes part of the day.',
      'Learn the signs of low blood sugar, such as shaking, sweating, hunger and confusion, and tell the people around you what to do. Fifteen grams of fast sugar, then a check after fifteen minutes, is the usual rule.',
      'Finally, be kind to yourself. Readings will sometimes be high for no clear reason. What counts is the long-term trend, and every small step in the right direction adds up.',
    ],
  },
];
