// The packaged custom pages: short original texts, one folder per page.
// Links between pages use the app's own scheme: "corvanaV3://" + folder [+ path inside it].

export const pages = [
  {
    stamp: '1631119687_f24f724061',
    title: 'Diabetes: The Basic Facts',
    tile: 'file_1631120903042.jpg',
    body: `
<p>Diabetes is a long-lasting condition in which the level of sugar (glucose) in the blood
stays too high. Glucose is the body's main fuel; a hormone called insulin, made by the
pancreas, lets it pass from the blood into the cells.</p>
<h2>Causes</h2>
<ul>
  <li><b>Type 1:</b> the immune system destroys the cells that make insulin. It often starts in childhood and needs insulin from the first day.</li>
  <li><b>Type 2:</b> the body still makes insulin but uses it poorly. Weight, inactivity, age and family history all raise the risk.</li>
  <li><b>Gestational:</b> high sugar that appears during pregnancy and usually goes away after birth.</li>
</ul>
<h2>Symptoms</h2>
<p>Thirst, passing water often, tiredness, blurred sight and cuts that heal slowly. Many
people with type 2 notice nothing at all for years, which is why tests matter.
<a href="corvanaV3://custompage_1631119687_f24f724061/symptoms/index.html">Read more about the early signs</a>.</p>
<h2>Complications</h2>
<p>Sugar that stays high for years harms small and large blood vessels: eyes, kidneys,
nerves, the heart and the feet. Good control lowers every one of these risks.
See <a href="corvanaV3://custompage_1631458810_297bc327b4">the four main complications</a>.</p>`,
  },
  {
    stamp: '1631119794_6738cebe7f',
    title: '20 Foods That Help',
    tile: 'file_1631457909384.jpg',
    body: `
<p>No single food cures diabetes, but these twenty are rich in fibre, protein or healthy fat
and raise blood sugar slowly.</p>
<ol>
  <li>Spinach and kale</li><li>Broccoli</li><li>Cauliflower</li><li>Okra</li>
  <li>Lentils</li><li>Chickpeas</li><li>Kidney beans</li><li>Oats</li>
  <li>Barley</li><li>Quinoa</li><li>Salmon and sardines</li><li>Eggs</li>
  <li>Tofu</li><li>Plain Greek yogurt</li><li>Almonds and walnuts</li><li>Chia and flax seeds</li>
  <li>Olive oil</li><li>Avocado</li><li>Berries</li><li>Cinnamon and garlic</li>
</ol>
<p>Fill half the plate with vegetables, a quarter with protein and a quarter with whole
grains. Some foods are best left on the shelf:
<a href="corvanaV3://custompage_1631119808_66c6a51c67">20 foods to avoid</a>.</p>`,
  },
  {
    stamp: '1631119947_6708e42dc3',
    title: '★ 4 Diets Worth Trying ★',
    tile: 'file_1631121481916.jpg',
    body: `
<p>The best diet is the one you can keep. These four have good evidence behind them.</p>
<h2>1. Mediterranean</h2>
<p>Vegetables, beans, fish, olive oil and nuts, with little red meat. Kind to the heart as well as to blood sugar.</p>
<h2>2. Low carbohydrate</h2>
<p>Cutting bread, rice, pasta and sugar lowers the rise after meals. Talk to your doctor first if you take insulin.</p>
<h2>3. DASH</h2>
<p>Designed against high blood pressure: plenty of fruit, vegetables and low-fat dairy, little salt.</p>
<h2>4. Low-calorie reversal plan</h2>
<p>A supervised plan of about 800 calories a day for a few months can put early type 2 into remission. Only under medical care.</p>`,
  },
  {
    stamp: '1631119808_66c6a51c67',
    title: '20 Foods to Avoid',
    tile: 'file_1631121117139.jpg',
    body: `
<p>These foods push blood sugar up fast or add fat and salt your heart does not need.</p>
<ol>
  <li>Soda and energy drinks</li><li>Fruit juice</li><li>Sweet tea</li><li>Candy</li>
  <li>White bread</li><li>White rice</li><li>Pastries and cake</li><li>Cookies</li>
  <li>Doughnuts</li><li>French fries</li><li>Potato chips</li><li>Fried chicken</li>
  <li>Bacon and sausages</li><li>Hot dogs and salami</li><li>Margarine</li><li>Pancakes with syrup</li>
  <li>Honey in large amounts</li><li>Dried fruit</li><li>Flavoured yogurt</li><li>Sugary breakfast cereal</li>
</ol>
<p>Swap rather than ban: sparkling water for soda, whole grains for white, nuts for chips.</p>`,
  },
  {
    stamp: '1631120094_408337fed2',
    title: 'Diet Tips',
    tile: 'file_1631121500191.jpg',
    body: `
<ul>
  <li>Eat at regular times; skipping meals leads to big swings later.</li>
  <li>Start each meal with vegetables or salad.</li>
  <li>Choose whole fruit over juice: the fibre slows the sugar.</li>
  <li>Read labels: "no added sugar" does not mean low in carbohydrate.</li>
  <li>Use a smaller plate and serve once.</li>
  <li>Drink water with every meal.</li>
  <li>Keep alcohol small and never drink on an empty stomach.</li>
</ul>
<p>Looking for ideas? Start with <a href="corvanaV3://custompage_1631119794_6738cebe7f">20 foods that help</a>.</p>`,
  },
  {
    stamp: '1631120649_9348d9bf23',
    title: '20 Everyday Tips',
    tile: 'file_1631121823772.jpg',
    body: `
<ol>
  <li>Check your sugar as often as agreed with your care team.</li>
  <li>Write the results down.</li>
  <li>Take medicines at the same time each day.</li>
  <li>Walk after meals, even for ten minutes.</li>
  <li>Sleep seven to eight hours.</li>
  <li>Look at your feet every evening.</li>
  <li>Wear shoes that fit well.</li>
  <li>Brush and floss daily; gums suffer too.</li>
  <li>Stop smoking.</li>
  <li>Carry a snack in case of a low.</li>
  <li>Wear or carry a diabetes ID.</li>
  <li>Drink enough water.</li>
  <li>Plan meals for the week.</li>
  <li>Keep a spare supply of medicines.</li>
  <li>Learn the signs of a low: shaking, sweating, confusion.</li>
  <li>Have your eyes checked every year.</li>
  <li>Keep blood pressure in range.</li>
  <li>Manage stress with rest and hobbies.</li>
  <li>Tell friends and colleagues what to do in a low.</li>
  <li>Ask questions at every visit.</li>
</ol>`,
  },
  {
    stamp: '1631120659_59d2c333b9',
    title: 'Exercises for Steady Sugar',
    tile: 'file_1631121771584.jpg',
    body: `
<p>Working muscles take sugar out of the blood for up to a day afterwards.</p>
<h2>Aerobic</h2>
<p>Brisk walking, cycling, swimming or dancing: 150 minutes a week, spread over at least three days.</p>
<h2>Strength</h2>
<p>Squats, wall press-ups, resistance bands or light weights, two or three times a week.</p>
<h2>Balance and stretching</h2>
<p>Yoga or tai chi keep joints supple and help prevent falls.</p>
<p>Check your sugar before and after a new activity, and keep a quick snack at hand.
More ideas: <a href="corvanaV3://custompage_1631458291_50720070cb">9 ways to move more</a>.</p>`,
  },
  {
    stamp: '1631458291_50720070cb',
    title: '9 Ways to Increase Your Physical Activity',
    tile: 'file_1631458559347.jpg',
    body: `
<ol>
  <li>Take the stairs instead of the lift.</li>
  <li>Get off the bus one stop early.</li>
  <li>Stand up and stretch every half hour.</li>
  <li>Walk while you talk on the phone.</li>
  <li>Garden, sweep or wash the car by hand.</li>
  <li>Dance to three songs a day.</li>
  <li>Meet friends for a walk instead of coffee.</li>
  <li>Park at the far end of the car park.</li>
  <li>Play actively with children or pets.</li>
</ol>`,
  },
  {
    stamp: '1631458664_c46d0f4ec4',
    title: '5 Tests to Know',
    tile: 'file_1631458797952.jpg',
    body: `
<dl>
  <dt>Fasting blood sugar (FBS)</dt><dd>Taken after eight hours without food. 126 mg/dL or more on two days points to diabetes.</dd>
  <dt>HbA1c</dt><dd>Shows the average of the last two to three months. 6.5% or more points to diabetes; most people aim below 7%.</dd>
  <dt>Oral glucose tolerance test</dt><dd>Blood sugar two hours after a sweet drink; 200 mg/dL or more points to diabetes.</dd>
  <dt>Random blood sugar</dt><dd>Any time of day; 200 mg/dL or more with symptoms points to diabetes.</dd>
  <dt>Urine albumin</dt><dd>Finds early kidney damage; done once a year.</dd>
</dl>`,
  },
  {
    stamp: '1631458810_297bc327b4',
    title: '4 Complications and their Timelines',
    tile: 'file_1631459890597.jpg',
    body: `
<h2>Eyes (retinopathy)</h2><p>Often begins 5 to 10 years after diagnosis. A yearly eye exam finds it early.</p>
<h2>Kidneys (nephropathy)</h2><p>Signs may appear after about 10 years; a yearly urine test watches for them.</p>
<h2>Nerves (neuropathy)</h2><p>Tingling or numbness in the feet, sometimes within the first years of poor control.</p>
<h2>Heart and blood vessels</h2><p>The risk rises from the start, together with blood pressure and cholesterol.</p>
<p>Every point of HbA1c you bring down lowers these risks.</p>`,
  },
  {
    stamp: '1631459960_614cfc63bd',
    title: '8 Traditional Remedies',
    tile: 'file_1631460051528.jpg',
    body: `
<p>These kitchen remedies are used in many homes. Some have small studies behind them; none
replaces your medicine. Ask your doctor before trying them.</p>
<ol>
  <li>Cinnamon in porridge or tea</li>
  <li>Fenugreek seeds soaked overnight</li>
  <li>Bitter gourd (karela) cooked as a vegetable</li>
  <li>Ginger in warm water</li>
  <li>Aloe vera gel, in small amounts</li>
  <li>Green tea without sugar</li>
  <li>Apple cider vinegar, diluted, before meals</li>
  <li>Turmeric in cooking</li>
</ol>`,
  },
  {
    stamp: '1631460100_66e53ac880',
    title: 'How often should you visit the Doctor?',
    tile: 'file_1631460200333.jpg',
    body: `
<ul>
  <li><b>Every 3 months</b> while your treatment is being adjusted, then every 6 months when stable.</li>
  <li><b>Every year:</b> eye exam, foot check, kidney tests, cholesterol.</li>
  <li><b>At once</b> if you have repeated lows, a foot wound that does not heal, or sudden changes in sight.</li>
</ul>
<p>Bring your sugar log and a list of questions. The <a href="corvanaV3://custompage_1631458664_c46d0f4ec4">five tests</a> are a good place to start.</p>`,
  },
  {
    stamp: '1631461639_def17ccc0c',
    title: 'About this app',
    tile: 'file_1631462246299.jpg',
    body: `
<p>Glimmora collects plain-language information about living with diabetes: the basics, food,
movement, tests and everyday habits. It is meant to help you talk with your care team, not to
replace them.</p>
<p>New tips arrive in <a href="corvanaV3://rss_1631460606_9f8da7c9ae">Daily Health Tips</a>, and the
free e-book can be read offline.</p>
<p>Always follow the advice of your own doctor.</p>`,
  },
];

/** A page inside the basic-facts folder, opened through a scheme link with a path. */
export const subPage = {
  folder: 'custompage_1631119687_f24f724061',
  path: 'symptoms/index.html',
  title: 'Early signs',
  body: `
<ul>
  <li>Being thirsty most of the day</li>
  <li>Passing water often, also at night</li>
  <li>Feeling tired after meals</li>
  <li>Losing weight without trying</li>
  <li>Blurred sight that comes and goes</li>
  <li>Itching or frequent infections</li>
</ul>
<p>If you notice two or more, ask for a blood sugar test. Back to
<a href="../index.html">the basic facts</a>.</p>`,
};
