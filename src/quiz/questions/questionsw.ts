import { question, type QuestionModel } from '../question_model';

export default function build(): QuestionModel[] {
  return [
    question('How should you open the airway of an unconscious casualty?', [
      ['Head tilt and chin lift.', true],
      ['Jaw thrust.', false],
      ['Head tilt and jaw thrust.', false],
      ['Lift the chin.', false],
    ], {
      id: 'w001',
      section: 'firstaid_basics_id',
      explanation: '',
    }),
    question('What is the ratio of chest compressions to rescue breaths in adult CPR?', [
      ['15:2', false],
      ['5:1', false],
      ['30:2', true],
      ['10:1', false],
    ], {
      id: 'w002',
      section: 'firstaid_basics_id',
      explanation: '',
    }),
    question('How deep should chest compressions be for an adult?', [
      ['1 to 2 cm', false],
      ['5 to 6 cm', true],
      ['2 to 3 cm', false],
      ['8 to 10 cm', false],
    ], {
      id: 'w003',
      section: 'firstaid_basics_id',
      explanation: '',
    }),
    question('At what rate should chest compressions be given to an adult?', [
      ['40 to 60 per minute', false],
      ['60 to 80 per minute', false],
      ['140 to 160 per minute', false],
      ['100 to 120 per minute', true],
    ], {
      id: 'w004',
      section: 'firstaid_basics_id',
      explanation: '',
    }),
    question('Where should you place your hands for adult chest compressions?', [
      ['On the upper half of the breastbone', false],
      ['Over the heart, to the left of the breastbone, by the nipple', false],
      ['Centre of the chest, on the lower half of the breastbone', true],
      ['On the soft tip at the very bottom of the breastbone', false],
    ], {
      id: 'w005',
      section: 'firstaid_basics_id',
      explanation: '',
    }),
    question('An adult is unresponsive and not breathing normally. After calling for an ambulance, what next?', [
      ['Give two rescue breaths, then wait', false],
      ['Start chest compressions', true],
      ['Put them in the recovery position', false],
      ['Feel for a pulse for one minute', false],
    ], {
      id: 'w006',
      section: 'firstaid_basics_id',
      explanation: '',
    }),
    question('How long should you take to check whether an unresponsive person is breathing normally?', [
      ['At least 30 seconds', false],
      ['A full minute, counting the breaths', false],
      ['Until you can find a pulse', false],
      ['No more than 10 seconds', true],
    ], {
      id: 'w007',
      section: 'firstaid_basics_id',
      explanation: '',
    }),
    question('An unresponsive casualty makes only occasional gasps. How should you treat this?', [
      ['As breathing: put them in the recovery position', false],
      ['As a sign that they are starting to recover', false],
      ['As not breathing normally: start CPR', true],
      ['As a seizure: wait for it to stop', false],
    ], {
      id: 'w008',
      section: 'firstaid_basics_id',
      explanation: '',
    }),
    question('A defibrillator (AED) arrives while you are giving CPR. What should you do?', [
      ['Switch it on and follow its prompts', true],
      ['Finish ten more minutes of CPR first', false],
      ['Keep it for the ambulance crew to use', false],
      ['Use it only if you can feel a pulse', false],
    ], {
      id: 'w009',
      section: 'firstaid_basics_id',
      explanation: '',
    }),
    question('A casualty is unresponsive but breathing normally, with no suspected spinal injury. What should you do?', [
      ['Put them in the recovery position', true],
      ['Leave them lying on their back and keep watch', false],
      ['Start chest compressions', false],
      ['Splash cold water on their face to wake them', false],
    ], {
      id: 'w010',
      section: 'firstaid_basics_id',
      explanation: '',
    }),
    question('A choking adult can still speak and breathe. What should you do?', [
      ['Give abdominal thrusts at once', false],
      ['Encourage them to keep coughing', true],
      ['Give them bread or water to wash it down', false],
      ['Slap them hard on the back straight away', false],
    ], {
      id: 'w011',
      section: 'firstaid_breathing_emergencies_id',
      explanation: '',
    }),
    question('Back blows have not cleared a severe choking obstruction in a conscious adult. What comes next?', [
      ['Start chest compressions at once', false],
      ['Keep giving back blows until it comes out', false],
      ['Sweep the mouth blindly with a finger', false],
      ['Up to five abdominal thrusts', true],
    ], {
      id: 'w012',
      section: 'firstaid_breathing_emergencies_id',
      explanation: '',
    }),
    question('A choking adult becomes unresponsive. What should you do?', [
      ['Keep giving abdominal thrusts while they lie down', false],
      ['Sweep the mouth blindly with a finger', false],
      ['Turn them on their side and wait for help', false],
      ['Call an ambulance and start CPR', true],
    ], {
      id: 'w013',
      section: 'firstaid_breathing_emergencies_id',
      explanation: '',
    }),
    question('For a choking infant under one year, what is used instead of abdominal thrusts?', [
      ['Chest thrusts', true],
      ['Squeezing the abdomen', false],
      ['Holding upside down and shaking', false],
      ['Blind finger sweeps', false],
    ], {
      id: 'w014',
      section: 'firstaid_breathing_emergencies_id',
      explanation: '',
    }),
    question('What is the first action for severe bleeding from a wound on the arm?', [
      ['Raise the arm above the heart and wait for it to stop', false],
      ['Hold a cold pack on it', false],
      ['Press firmly and directly on the wound', true],
      ['Wash the wound under a running tap first', false],
    ], {
      id: 'w015',
      section: 'firstaid_bruise_cut_id',
      explanation: '',
    }),
    question('When is a tourniquet appropriate in first aid?', [
      ['For a snake bite on the arm or leg', false],
      ['For life-threatening bleeding from a limb', true],
      ['For any bleeding wound, as a first step', false],
      ['For a bleeding scalp wound', false],
    ], {
      id: 'w016',
      section: 'firstaid_bruise_cut_id',
      explanation: '',
    }),
    question('How should you treat a nosebleed?', [
      ['Lean forward and pinch the soft part of the nose', true],
      ['Tilt the head back and pinch the bony bridge', false],
      ['Lie down flat with a cold cloth on the forehead', false],
      ['Blow the nose hard to clear the clots', false],
    ], {
      id: 'w017',
      section: 'firstaid_bruise_cut_id',
      explanation: '',
    }),
    question('What is the correct first aid for a burn?', [
      ['Spread butter or toothpaste on it', false],
      ['Hold ice cubes on it until it goes numb', false],
      ['Burst the blisters to let the fluid out', false],
      ['Cool it under running water for 20 minutes', true],
    ], {
      id: 'w018',
      section: 'firstaid_heat_cold_id',
      explanation: '',
    }),
    question('After cooling a burn, what can you cover it with?', [
      ['Cotton wool', false],
      ['An adhesive plaster stuck over the burn', false],
      ['Cling film laid loosely over it', true],
      ['A thick layer of antiseptic cream', false],
    ], {
      id: 'w019',
      section: 'firstaid_heat_cold_id',
      explanation: '',
    }),
    question("A chemical has splashed into someone's eye. What is the first action?", [
      ['Let them rub the eye to clear it', false],
      ['Rinse the eye with plenty of clean water', true],
      ['Cover the eye with a pad and wait', false],
      ['Neutralise it with milk or vinegar', false],
    ], {
      id: 'w020',
      section: 'firstaid_basics_id',
      explanation: '',
    }),
    question('In the FAST test for stroke, what does the letter A stand for?', [
      ['Airway', false],
      ['Alertness', false],
      ['Arm weakness', true],
      ['Ache in the chest', false],
    ], {
      id: 'w021',
      section: 'firstaid_basics_id',
      explanation: '',
    }),
    question('Which medicine may a conscious adult with a suspected heart attack chew, if not allergic?', [
      ['Aspirin', true],
      ['Paracetamol', false],
      ['Ibuprofen', false],
      ['An antihistamine', false],
    ], {
      id: 'w022',
      section: 'firstaid_basics_id',
      explanation: '',
    }),
    question('How should a conscious person with a suspected heart attack be positioned?', [
      ['Lying flat with the legs raised', false],
      ['At rest, sitting or half-sitting', true],
      ['Walking about to keep the blood moving', false],
      ['In the recovery position', false],
    ], {
      id: 'w023',
      section: 'firstaid_basics_id',
      explanation: '',
    }),
    question('Which signs suggest a casualty is in shock?', [
      ['Flushed, hot, dry skin and a slow pulse', false],
      ['Pink skin and slow, deep breathing', false],
      ['A slow, strong pulse and warm hands', false],
      ['Pale, clammy skin and a fast, weak pulse', true],
    ], {
      id: 'w024',
      section: 'firstaid_basics_id',
      explanation: '',
    }),
    question('A person with diabetes is confused and shaky but awake and able to swallow. What should you give?', [
      ['An extra dose of their insulin', false],
      ['Nothing, and let them sleep', false],
      ['A diet cola or other sugar-free drink', false],
      ['Glucose tablets or a sugary drink', true],
    ], {
      id: 'w025',
      section: 'firstaid_basics_id',
      explanation: '',
    }),
    question('What should you do while someone is having a seizure?', [
      ['Hold them down to stop the jerking', false],
      ['Put something between their teeth', false],
      ['Protect their head and time the seizure', true],
      ['Splash water on their face', false],
    ], {
      id: 'w026',
      section: 'firstaid_basics_id',
      explanation: '',
    }),
    question('For a person with known epilepsy, a seizure lasting longer than what needs an ambulance?', [
      ['30 seconds', false],
      ['5 minutes', true],
      ['30 minutes', false],
      ['One hour', false],
    ], {
      id: 'w027',
      section: 'firstaid_basics_id',
      explanation: '',
    }),
    question('Where should an adrenaline auto-injector be given?', [
      ['Into the outer middle of the thigh', true],
      ['Into the buttock', false],
      ['Into a vein on the back of the hand', false],
      ['Into the abdomen beside the navel', false],
    ], {
      id: 'w028',
      section: 'firstaid_anaphylaxis_id',
      explanation: '',
    }),
    question('After a first adrenaline auto-injector for anaphylaxis, when may a second one be given?', [
      ['After 5 minutes if symptoms have not improved', true],
      ['Only after an ambulance crew has arrived at the scene', false],
      ['Never: a single dose is the most allowed', false],
      ['After an hour, if the rash has not faded', false],
    ], {
      id: 'w029',
      section: 'firstaid_anaphylaxis_id',
      explanation: '',
    }),
    question('Which medicine should you help a person use during an asthma attack?', [
      ['An antihistamine tablet', false],
      ['Their reliever inhaler', true],
      ['Their steroid preventer inhaler', false],
      ['Aspirin', false],
    ], {
      id: 'w030',
      section: 'firstaid_breathing_emergencies_id',
      explanation: '',
    }),
    question('How should you treat a suspected broken arm?', [
      ['Straighten it before it is splinted', false],
      ['Support it in the position found', true],
      ['Ask them to move it to check it is broken', false],
      ['Rub the area to ease the pain', false],
    ], {
      id: 'w031',
      section: 'firstaid_broken_bones_id',
      explanation: '',
    }),
    question('In RICE for a sprain, what does the letter E stand for?', [
      ['Exercise', false],
      ['Examination', false],
      ['Emergency', false],
      ['Elevation', true],
    ], {
      id: 'w032',
      section: 'firstaid_broken_bones_id',
      explanation: '',
    }),
    question('When two rescuers perform CPR, how often should they swap the person doing compressions?', [
      ['Every 10 seconds', false],
      ['Every 20 minutes', false],
      ['About every 2 minutes', true],
      ['Never, until help arrives', false],
    ], {
      id: 'w033',
      section: 'firstaid_basics_id',
      explanation: '',
    }),
    question('A conscious casualty may have a neck injury. What should you do?', [
      ['Keep them still and support the head', true],
      ['Ask them to turn the head to test it', false],
      ['Sit them up straight', false],
      ['Help them walk to a car', false],
    ], {
      id: 'w034',
      section: 'firstaid_broken_bones_id',
      explanation: '',
    }),
    question('What is the first aid for heatstroke?', [
      ['Give paracetamol to bring the temperature down', false],
      ['Sponge the skin with rubbing alcohol', false],
      ['Cool them rapidly, e.g. in cold water', true],
      ['Let them sleep it off in a cool room', false],
    ], {
      id: 'w035',
      section: 'firstaid_heat_cold_id',
      explanation: '',
    }),
    question('How should you help a person with hypothermia?', [
      ['Put hot-water bottles on their limbs', false],
      ['Rub their arms and legs hard to warm them', false],
      ['Put them straight into a hot bath', false],
      ['Remove wet clothing and cover with blankets', true],
    ], {
      id: 'w036',
      section: 'firstaid_heat_cold_id',
      explanation: '',
    }),
    question('Someone has swallowed a corrosive household chemical such as bleach. What should you do?', [
      ['Make them vomit to bring it back up', false],
      ['Give vinegar or lemon juice to neutralise it', false],
      ['Let them sleep it off and check on them later', false],
      ['Get medical help; do not make them vomit', true],
    ], {
      id: 'w037',
      section: 'firstaid_basics_id',
      explanation: '',
    }),
    question('An object is embedded in a wound. What should you do?', [
      ['Leave it in and pad around it', true],
      ['Pull it out, then press on the wound', false],
      ['Press down hard on the object itself', false],
      ['Wash it out under a running tap', false],
    ], {
      id: 'w038',
      section: 'firstaid_bruise_cut_id',
      explanation: '',
    }),
    question('How should a severed finger be kept for the hospital?', [
      ['Packed directly in ice so it stays cold', false],
      ['Dropped into a glass of water to keep it moist', false],
      ['Wrapped and bagged, with the bag on ice', true],
      ['Cleaned and wrapped in dry cotton wool', false],
    ], {
      id: 'w039',
      section: 'firstaid_bruise_cut_id',
      explanation: '',
    }),
    question('After a head injury, which sign needs urgent medical attention?', [
      ['A small bump that goes down with a cold pack', false],
      ['Repeated vomiting', true],
      ['A mild headache that eases with rest', false],
      ['A small cut on the scalp that has stopped bleeding', false],
    ], {
      id: 'w040',
      section: 'firstaid_bruise_cut_id',
      explanation: '',
    }),
    question('How deep should chest compressions be for a child?', [
      ['About a quarter of the depth of the chest', false],
      ['About half the depth of the chest', false],
      ['Gently, no more than 1 cm, to avoid breaking ribs', false],
      ['At least one third of the depth of the chest', true],
    ], {
      id: 'w041',
      section: 'firstaid_basics_id',
      explanation: '',
    }),
    question('What should you check first when you arrive at an emergency?', [
      ['Whether the casualty is breathing', false],
      ['Whether the casualty responds to your voice', false],
      ['Danger to yourself and others', true],
      ['Whether the casualty has a pulse', false],
    ], {
      id: 'w042',
      section: 'firstaid_basics_id',
      explanation: '',
    }),
  ];
}
