/*
 * Supplies a first aid quiz as literal data: 42 multiple-choice questions, each made by one call
 * to question. A call passes the prompt, four pairs of option text and a correctness flag with
 * exactly one flag true, and an object holding an id, a section and an explanation. Control runs
 * straight down the array with no branches or state, so the order written here is the order
 * returned. The explanations give the reason for the right option and often say why a tempting
 * wrong one fails, so an edited option may need its explanation edited too. The advice follows
 * British usage, with 999, NHS 111 and A&E.
 */
import { question, type QuestionModel } from '../question_model';

/**
 * Takes no input and keeps nothing between calls: each call runs question again for all the
 * entries and returns a new array. Code that needs the same objects each time must therefore hold
 * on to one result, which is what the bank tests expect of questionBank. Adding or removing an
 * entry also means changing the size and four columns of the questionsw row in the test table, and
 * the total of 302 checked there.
 */
export default function build(): QuestionModel[] {
  // Order matters at both levels. The airway question has to stay first, and ids follow position,
  // from w001 at index 0 to w042 at index 41. Within a question the place of the true flag counts:
  // it falls first 10 times, second 10, third 11 and fourth 11, under the tested cap of 16 (40% of
  // 42 is 16.8), and never more than twice running. Prompts must not begin with a digit, the four
  // option texts must differ because the tests read them as map keys, and the right option may be
  // the strictly longest in at most 14 questions.
  return [
    question('How should you open the airway of an unconscious casualty?', [
      ['Head tilt and chin lift.', true],
      ['Jaw thrust.', false],
      ['Head tilt and jaw thrust.', false],
      ['Lift the chin.', false],
    ], {
      id: 'w001',
      section: 'firstaid_basics_id',
      explanation: 'Tilting the head back and lifting the chin pulls the tongue away from the back of the throat, which is what blocks the airway in an unconscious person. A jaw thrust is a skilled move for trained rescuers, not the first choice for a first aider.',
    }),
    question('What is the ratio of chest compressions to rescue breaths in adult CPR?', [
      ['15:2', false],
      ['5:1', false],
      ['30:2', true],
      ['10:1', false],
    ], {
      id: 'w002',
      section: 'firstaid_basics_id',
      explanation: 'Give 30 compressions, then 2 rescue breaths, and keep repeating. 15:2 is the ratio trained rescuers use for children. If you cannot give breaths, give compressions without stopping.',
    }),
    question('How deep should chest compressions be for an adult?', [
      ['1–2 cm', false],
      ['5–6 cm', true],
      ['2–3 cm', false],
      ['8–10 cm', false],
    ], {
      id: 'w003',
      section: 'firstaid_basics_id',
      explanation: 'Press the breastbone down 5–6 cm and let the chest come fully back up after each push. Shallow pushes move too little blood, and much deeper ones add injury without helping.',
    }),
    question('At what rate should chest compressions be given to an adult?', [
      ['40–60 per minute', false],
      ['60–80 per minute', false],
      ['140–160 per minute', false],
      ['100–120 per minute', true],
    ], {
      id: 'w004',
      section: 'firstaid_basics_id',
      explanation: 'Push at 100–120 a minute, about two every second. Slower pushes move too little blood, and much faster ones leave the heart no time to fill between them.',
    }),
    question('Where should you place your hands for adult chest compressions?', [
      ['On the upper half of the breastbone', false],
      ['Over the heart, to the left of the breastbone, by the nipple', false],
      ['Centre of the chest, on the lower half of the breastbone', true],
      ['On the soft tip at the very bottom of the breastbone', false],
    ], {
      id: 'w005',
      section: 'firstaid_basics_id',
      explanation: 'Put the heel of one hand on the lower half of the breastbone, in the middle of the chest, with the other hand on top. The heart sits behind the breastbone, not under the left nipple, and pressing on the soft tip can injure the organs below.',
    }),
    question('An adult is unresponsive and not breathing normally. After calling for an ambulance, what next?', [
      ['Give two rescue breaths, then wait', false],
      ['Start chest compressions', true],
      ['Put them in the recovery position', false],
      ['Feel for a pulse for one minute', false],
    ], {
      id: 'w006',
      section: 'firstaid_basics_id',
      explanation: 'A person who is unresponsive and not breathing normally is in cardiac arrest, so start compressions straight away. Breaths first or a long pulse check only delay the pushes that keep blood flowing to the brain.',
    }),
    question('How long should you take to check whether an unresponsive person is breathing normally?', [
      ['At least 30 seconds', false],
      ['A full minute, counting the breaths', false],
      ['Until you can find a pulse', false],
      ['No more than 10 seconds', true],
    ], {
      id: 'w007',
      section: 'firstaid_basics_id',
      explanation: 'Look, listen and feel for normal breathing for no more than 10 seconds, then act. A longer check wastes time, and first aiders are not asked to feel for a pulse, which is hard to find and easily mistaken.',
    }),
    question('An unresponsive casualty makes only occasional gasps. How should you treat this?', [
      ['As breathing: put them in the recovery position', false],
      ['As a sign that they are starting to recover', false],
      ['As not breathing normally: start CPR', true],
      ['As a seizure: wait for it to stop', false],
    ], {
      id: 'w008',
      section: 'firstaid_basics_id',
      explanation: 'Slow, noisy gasps are common in the first minutes after the heart stops and are not normal breathing. Mistaking them for breathing is a common reason CPR is not started, so start it at once.',
    }),
    question('A defibrillator (AED) arrives while you are giving CPR. What should you do?', [
      ['Switch it on and follow its prompts', true],
      ['Give two more minutes of CPR before attaching it', false],
      ['Leave it unless you have been trained to use one', false],
      ['Check for a pulse before attaching the pads', false],
    ], {
      id: 'w009',
      section: 'firstaid_basics_id',
      explanation: 'Anyone can use an AED: once switched on it talks you through each step and only gives a shock if the heart rhythm needs one. Every minute without a shock lowers the chance of survival, so do not wait or check for a pulse first.',
    }),
    question('A casualty is unresponsive but breathing normally, with no suspected spinal injury. What should you do?', [
      ['Put them in the recovery position', true],
      ['Leave them lying on their back and keep watch', false],
      ['Start chest compressions', false],
      ['Sit them upright against a wall to help them breathe', false],
    ], {
      id: 'w010',
      section: 'firstaid_basics_id',
      explanation: 'On their back, an unconscious person can choke on their tongue or on vomit, and sitting them up lets the head flop forward. On their side, the airway stays open and fluid drains from the mouth; keep checking their breathing.',
    }),
    question('A choking adult can still speak and breathe. What should you do?', [
      ['Give abdominal thrusts at once', false],
      ['Encourage them to keep coughing', true],
      ['Give them bread or water to wash it down', false],
      ['Slap them hard on the back straight away', false],
    ], {
      id: 'w011',
      section: 'firstaid_breathing_emergencies_id',
      explanation: 'Someone who can speak, cough and breathe has a mild blockage, and their own cough is the best way to clear it. Back blows and abdominal thrusts are for severe choking, when they can no longer cough or breathe.',
    }),
    question('Back blows have not cleared a severe choking obstruction in a conscious adult. What comes next?', [
      ['Start chest compressions at once', false],
      ['Keep giving back blows until it comes out', false],
      ['Sweep the mouth blindly with a finger', false],
      ['Up to five abdominal thrusts', true],
    ], {
      id: 'w012',
      section: 'firstaid_breathing_emergencies_id',
      explanation: 'Give up to five back blows, then up to five abdominal thrusts, and keep alternating the two. Chest compressions start only if the person becomes unresponsive, and a blind finger sweep can push the object further in.',
    }),
    question('A choking adult becomes unresponsive. What should you do?', [
      ['Keep giving abdominal thrusts while they lie down', false],
      ['Sweep the mouth blindly with a finger', false],
      ['Turn them on their side and wait for help', false],
      ['Call an ambulance and start CPR', true],
    ], {
      id: 'w013',
      section: 'firstaid_breathing_emergencies_id',
      explanation: 'Once a choking person becomes unresponsive, call 999 and start CPR. Chest compressions raise the pressure in the chest and can push the blockage out, and they keep blood moving if the heart stops.',
    }),
    question('A conscious infant under one year is still choking after five back blows. What comes next?', [
      ['Up to five chest thrusts', true],
      ['Up to five abdominal thrusts', false],
      ['Holding upside down and shaking', false],
      ['Blind finger sweeps', false],
    ], {
      id: 'w014',
      section: 'firstaid_breathing_emergencies_id',
      explanation: 'In a baby, abdominal thrusts can injure the organs of the abdomen, so give up to five chest thrusts instead, pressing on the breastbone with two fingers. Then return to back blows, and never shake a baby.',
    }),
    question('What is the first action for severe bleeding from a wound on the arm?', [
      ['Raise the arm above the heart and wait for it to stop', false],
      ['Hold a cold pack on it', false],
      ['Press firmly and directly on the wound', true],
      ['Wash the wound under a running tap first', false],
    ], {
      id: 'w015',
      section: 'firstaid_bruise_cut_id',
      explanation: 'Firm, direct pressure with a pad or your hand is the quickest way to slow severe bleeding. Raising the arm does not replace pressure, and washing the wound can wait until the bleeding is under control.',
    }),
    question('When is a tourniquet appropriate in first aid?', [
      ['For a snake bite on the arm or leg', false],
      ['For life-threatening bleeding from a limb', true],
      ['For any bleeding wound, as a first step', false],
      ['For a bleeding scalp wound', false],
    ], {
      id: 'w016',
      section: 'firstaid_bruise_cut_id',
      explanation: 'A tourniquet is for life-threatening bleeding from an arm or leg that direct pressure cannot control. It is not a first step for ordinary wounds, and it does more harm than good for a snake bite.',
    }),
    question('How should you treat a nosebleed?', [
      ['Lean forward and pinch the soft part of the nose', true],
      ['Tilt the head back and pinch the bony bridge', false],
      ['Lie down flat with a cold cloth on the forehead', false],
      ['Blow the nose hard to clear the clots', false],
    ], {
      id: 'w017',
      section: 'firstaid_bruise_cut_id',
      explanation: 'Sit forward and pinch the soft part of the nose, just below the bony bridge, for 10–15 minutes. Tilting the head back lets blood run down the throat, where it can be swallowed and make the person sick.',
    }),
    question('What is the correct first aid for a burn?', [
      ['Spread butter or toothpaste on it', false],
      ['Hold ice cubes on it until it goes numb', false],
      ['Burst the blisters to let the fluid out', false],
      ['Cool it under running water for 20 minutes', true],
    ], {
      id: 'w018',
      section: 'firstaid_heat_cold_id',
      explanation: 'Cool or lukewarm running water for 20 minutes stops the burning and eases the pain. Ice can damage the skin further, butter and toothpaste hold the heat in, and burst blisters let germs in.',
    }),
    question('After cooling a burn, what can you cover it with?', [
      ['Cotton wool', false],
      ['An adhesive plaster stuck over the burn', false],
      ['Cling film laid loosely over it', true],
      ['A thick layer of antiseptic cream', false],
    ], {
      id: 'w019',
      section: 'firstaid_heat_cold_id',
      explanation: 'Cling film laid loosely on the burn keeps it clean and does not stick to it. Cotton wool and sticky plasters cling to damaged skin and tear it when removed, and creams are best left to a doctor or nurse.',
    }),
    question("A chemical has splashed into someone's eye. What is the first action?", [
      ['Let them rub the eye to clear it', false],
      ['Rinse the eye with plenty of clean water', true],
      ['Cover the eye with a pad and wait', false],
      ['Neutralise it with milk or vinegar', false],
    ], {
      id: 'w020',
      section: 'firstaid_basics_id',
      explanation: 'Wash the eye with clean running water straight away and keep going for at least 20 minutes, with the injured eye lower so the chemical runs away from the other eye. Trying to neutralise it with another liquid can cause a second burn.',
    }),
    question('In the FAST test for stroke, what does the letter A stand for?', [
      ['Airway', false],
      ['Alertness', false],
      ['Arm weakness', true],
      ['Ache in the chest', false],
    ], {
      id: 'w021',
      section: 'firstaid_basics_id',
      explanation: 'FAST stands for Face drooping, Arm weakness, Speech problems and Time to call 999. If the person cannot lift both arms and keep them there, a stroke is likely.',
    }),
    question('Which medicine may a conscious adult with a suspected heart attack chew, if not allergic?', [
      ['Aspirin', true],
      ['Paracetamol', false],
      ['Ibuprofen', false],
      ['An antihistamine', false],
    ], {
      id: 'w022',
      section: 'firstaid_basics_id',
      explanation: 'Chewing one 300 mg aspirin tablet makes platelets less sticky and helps stop the clot in a heart artery from growing. Paracetamol and ibuprofen ease pain but do not protect the heart in this way.',
    }),
    question('How should a conscious person with a suspected heart attack be positioned?', [
      ['Lying flat with the legs raised', false],
      ['At rest, sitting or half-sitting', true],
      ['Head down between the knees, as for a faint', false],
      ['In the recovery position', false],
    ], {
      id: 'w023',
      section: 'firstaid_basics_id',
      explanation: 'Sitting or half-sitting at rest, with the knees bent and the head and shoulders supported, eases the work of the heart and makes breathing easier. Lying flat or bending forward can make breathing harder.',
    }),
    question('Which signs suggest a casualty is in shock?', [
      ['Hot, dry, flushed skin and a bounding pulse', false],
      ['Pale, clammy skin and a slow pulse', false],
      ['Tingling fingers and fast, deep breathing', false],
      ['Pale, clammy skin and a fast, weak pulse', true],
    ], {
      id: 'w024',
      section: 'firstaid_basics_id',
      explanation: 'In shock too little blood reaches the organs, so the skin turns pale, cold and clammy and the heart beats fast but weakly. A slow pulse fits a simple faint, and hot, dry, flushed skin fits heatstroke.',
    }),
    question('A person with diabetes is confused and shaky but awake and able to swallow. What should you give?', [
      ['An extra dose of their insulin', false],
      ['Nothing, and let them sleep', false],
      ['A diet cola or other sugar-free drink', false],
      ['Glucose tablets or a sugary drink', true],
    ], {
      id: 'w025',
      section: 'firstaid_basics_id',
      explanation: 'These are signs of low blood sugar, which fast-acting sugar corrects within minutes. Extra insulin would lower it further, and diet or sugar-free drinks contain no sugar at all.',
    }),
    question('What should you do while someone is having a seizure?', [
      ['Hold them down to stop the jerking', false],
      ['Put something between their teeth', false],
      ['Protect their head and time the seizure', true],
      ['Roll them into the recovery position at once', false],
    ], {
      id: 'w026',
      section: 'firstaid_basics_id',
      explanation: 'Cushion the head, move hard objects away and note how long it lasts. Holding them down or putting something in the mouth causes injuries; put them in the recovery position once the jerking has stopped.',
    }),
    question('A person with known epilepsy is having a seizure. When should you call an ambulance?', [
      ['As soon as the jerking starts', false],
      ['If it lasts longer than 5 minutes', true],
      ['Only once it has lasted 30 minutes', false],
      ['If they are drowsy and confused afterwards', false],
    ], {
      id: 'w027',
      section: 'firstaid_basics_id',
      explanation: 'A seizure that goes on for more than 5 minutes may not stop by itself and needs emergency treatment, so call 999. Drowsiness and confusion afterwards are normal and are not on their own a reason to call.',
    }),
    question('Where should an adrenaline auto-injector be given?', [
      ['Into the outer middle of the thigh', true],
      ['Into the buttock', false],
      ['Into a vein on the back of the hand', false],
      ['Into the abdomen beside the navel', false],
    ], {
      id: 'w028',
      section: 'firstaid_anaphylaxis_id',
      explanation: 'The thick muscle of the outer thigh takes up adrenaline quickly, and the injection can go through clothing. Auto-injectors are designed for that spot, never for a vein, the buttock or the abdomen.',
    }),
    question('After a first adrenaline auto-injector for anaphylaxis, when may a second one be given?', [
      ['After 5 minutes if symptoms have not improved', true],
      ['Only after an ambulance crew has arrived at the scene', false],
      ['Never: a single dose is the most allowed', false],
      ['After an hour, if the rash has not faded', false],
    ], {
      id: 'w029',
      section: 'firstaid_anaphylaxis_id',
      explanation: 'If the person is no better 5 minutes after the first dose, give a second auto-injector, ideally into the other thigh. Call 999 after the first dose; do not wait for the crew before giving the second.',
    }),
    question('Which medicine should you help a person use during an asthma attack?', [
      ['An antihistamine tablet', false],
      ['Their reliever inhaler', true],
      ['Their steroid preventer inhaler', false],
      ['Aspirin', false],
    ], {
      id: 'w030',
      section: 'firstaid_breathing_emergencies_id',
      explanation: 'The reliever, usually blue, contains a quick-acting drug such as salbutamol that opens the airways within minutes. A preventer calms the airways over weeks and does not help during an attack.',
    }),
    question('How should you treat a suspected broken arm?', [
      ['Straighten it before it is splinted', false],
      ['Support it in the position found', true],
      ['Ask them to move it to check it is broken', false],
      ['Rub the area to ease the pain', false],
    ], {
      id: 'w031',
      section: 'firstaid_broken_bones_id',
      explanation: 'Support the arm as you find it, for example with padding or a sling, to limit pain and further damage. Never try to straighten a possible break or test it by moving it; leave that to hospital staff.',
    }),
    question('In RICE for a sprain, what does the letter E stand for?', [
      ['Exercise', false],
      ['Examination', false],
      ['Emergency', false],
      ['Elevation', true],
    ], {
      id: 'w032',
      section: 'firstaid_broken_bones_id',
      explanation: 'RICE means Rest, Ice, Compression and Elevation. Raising the injured limb above the level of the heart helps fluid drain away and reduces swelling.',
    }),
    question('When two rescuers perform CPR, how often should they swap the person doing compressions?', [
      ['After every cycle of 30 compressions', false],
      ['About every 10 minutes', false],
      ['About every 2 minutes', true],
      ['Only when the first rescuer feels too tired to go on', false],
    ], {
      id: 'w033',
      section: 'firstaid_basics_id',
      explanation: 'Compressions become weaker within a couple of minutes, often before the rescuer notices, so swap about every 2 minutes with as short a pause as possible. Swapping after every cycle adds too many pauses.',
    }),
    question('A conscious casualty may have a neck injury. What should you do?', [
      ['Keep them still and support the head', true],
      ['Fit a neck collar from the first aid kit', false],
      ['Ask them to turn their head slowly to test it', false],
      ['Tell them to keep still, then leave to fetch help', false],
    ], {
      id: 'w034',
      section: 'firstaid_broken_bones_id',
      explanation: 'Hold the head in line with the body until help takes over, so the neck cannot move. First aiders are no longer advised to fit neck collars, and a casualty left alone may move or panic.',
    }),
    question('What is the first aid for heatstroke?', [
      ['Give paracetamol to bring the temperature down', false],
      ['Sponge the skin with rubbing alcohol', false],
      ['Cool them rapidly with cold water', true],
      ['Let them sleep it off in a cool room', false],
    ], {
      id: 'w035',
      section: 'firstaid_heat_cold_id',
      explanation: 'In heatstroke the body can no longer cool itself, so cool the person as fast as you can, ideally by soaking them in cold water, and call 999. Paracetamol does not lower a temperature caused by heat.',
    }),
    question('How should you help a person with hypothermia?', [
      ['Put hot-water bottles on their limbs', false],
      ['Rub their arms and legs hard to warm them', false],
      ['Put them straight into a hot bath', false],
      ['Remove wet clothing and cover with blankets', true],
    ], {
      id: 'w036',
      section: 'firstaid_heat_cold_id',
      explanation: 'Move the person somewhere warm, replace wet clothes and wrap them up so they warm gradually. A hot bath, heat on the limbs or rubbing the skin warms the surface too fast and can upset the heart and blood pressure.',
    }),
    question('Someone has swallowed a corrosive household chemical such as bleach. What should you do?', [
      ['Make them vomit to bring it back up', false],
      ['Give vinegar or lemon juice to neutralise it', false],
      ['Wait and see whether any symptoms develop', false],
      ['Get medical help; do not make them vomit', true],
    ], {
      id: 'w037',
      section: 'firstaid_basics_id',
      explanation: 'A corrosive burns the throat on the way down and again if it comes back up, so never make the person sick. Call 999 or NHS 111 straight away, even without symptoms, and keep the container to show what was swallowed.',
    }),
    question('An object is embedded in a wound. What should you do?', [
      ['Leave it in and pad around it', true],
      ['Pull it out, then press on the wound', false],
      ['Press firmly on top of it to stop the bleeding', false],
      ['Pull it out if it is small and easy to remove', false],
    ], {
      id: 'w038',
      section: 'firstaid_bruise_cut_id',
      explanation: 'The object may be plugging the wound, so pulling it out, even a small one, can start heavy bleeding. Press on either side of it with pads, never on top, which drives it deeper.',
    }),
    question('How should a severed finger be kept for the hospital?', [
      ['Packed directly in ice so it stays cold', false],
      ['Dropped into a glass of water to keep it moist', false],
      ['Wrapped and bagged, with the bag on ice', true],
      ['Cleaned and wrapped in dry cotton wool', false],
    ], {
      id: 'w039',
      section: 'firstaid_bruise_cut_id',
      explanation: 'Wrap the finger in cling film or a clean plastic bag, then keep it cool by putting the package on ice. Ice or water touching the finger itself damages the tissue and can stop it being reattached.',
    }),
    question('After a head injury, which sign needs urgent medical attention?', [
      ['A small bump that goes down with a cold pack', false],
      ['Repeated vomiting', true],
      ['A mild headache that eases with rest', false],
      ['A small cut on the scalp that has stopped bleeding', false],
    ], {
      id: 'w040',
      section: 'firstaid_bruise_cut_id',
      explanation: 'Vomiting more than once after a head injury can be a sign of bleeding or swelling inside the skull, so go to A&E or call 999. A small bump or a mild headache that eases with rest is common and usually harmless.',
    }),
    question('How deep should chest compressions be for a child?', [
      ['About one quarter of the depth of the chest', false],
      ['About half the depth of the chest', false],
      ['About 2 cm, so that the ribs do not break', false],
      ['At least one third of the depth of the chest', true],
    ], {
      id: 'w041',
      section: 'firstaid_basics_id',
      explanation: 'Press at least a third of the way into the chest: about 4 cm in a baby and 5 cm in a child. Rescuers often press too gently for fear of breaking ribs, but shallow pushes move too little blood.',
    }),
    question('What should you check first when you arrive at an emergency?', [
      ['Whether the casualty is breathing', false],
      ['Whether the casualty responds to your voice', false],
      ['Danger to yourself and others', true],
      ['Whether the casualty has a pulse', false],
    ], {
      id: 'w042',
      section: 'firstaid_basics_id',
      explanation: 'Look for dangers such as traffic, fire or electricity before going near: an injured rescuer cannot help anyone. Once the scene is safe, check whether the casualty responds and then whether they are breathing.',
    }),
  ];
}
