/*
 * Supplies a fixed set of multiple-choice questions on medical ultrasound, moving from physics and
 * machine controls to trauma, lung, vein, pregnancy and heart scans. Calling the default export
 * turns the literals below into question models through the imported question function and returns
 * them as one array. The section key is set per entry and not derived from its place in the list,
 * so neighbouring questions can belong to different sections. No state is shared between calls.
 */
import { question, type QuestionModel } from '../question_model';

/**
 * Has the same signature as the build function for the pediatrics questions, so code that collects
 * lists can call either one in the same way and join the arrays. All the work happens inside the
 * call: importing the module creates no questions, and calling twice runs question again for every
 * entry. Keep it synchronous and free of parameters, since a caller written for the declared type
 * expects an array, not a promise. An error thrown by question passes straight to the caller.
 */
export default function build(): QuestionModel[] {
  // The number of answers may vary: t004 offers three pairs where the others offer four, so code
  // using this list should not assume four. Each entry has one true pair, and ids are unique here.
  // Two explanations can be checked by arithmetic. For t002, an echo returning after 130 µs has
  // travelled 1,540 m/s × 130 µs, about 20 cm there and back, so the reflector is about 10 cm
  // deep. For t003, wavelength is speed divided by frequency: about 0.77 mm at 2 MHz but 0.1 mm at
  // 15 MHz, hence the finer detail. Strings containing apostrophes use double quotes or a
  // backslash.
  return [
    question('Sound above which frequency is defined as ultrasound?', [
      ['20 Hz', false],
      ['2 kHz', false],
      ['20 kHz', true],
      ['200 MHz', false],
    ], {
      id: 't001',
      section: 'ultrasound_physics_principles_id',
      explanation: 'Human hearing reaches up to about 20 kHz, so any sound above that is ultrasound. Medical scanners work far higher, at about 2–15 MHz; 20 Hz is the bottom of the range we can hear.',
    }),
    question('What speed of sound in soft tissue do ultrasound machines assume?', [
      ['1,540 m/s', true],
      ['330 m/s', false],
      ['4,080 m/s', false],
      ['15,400 m/s', false],
    ], {
      id: 't002',
      section: 'ultrasound_physics_principles_id',
      explanation: 'The machine times each echo and, assuming sound travels at 1,540 m/s in soft tissue, works out how deep it came from. About 330 m/s is the speed in air and about 4,080 m/s in bone.',
    }),
    question('What is the effect of choosing a higher transducer frequency?', [
      ['Deeper penetration, poorer resolution', false],
      ['Better resolution, less penetration', true],
      ['Deeper penetration and better resolution', false],
      ['No change in resolution or penetration', false],
    ], {
      id: 't003',
      section: 'ultrasound_physics_principles_id',
      explanation: 'A higher frequency has a shorter wavelength, which shows finer detail, but tissue absorbs it faster, so it cannot reach as deep. Low frequencies reach deep organs at the cost of detail.',
    }),
    question('Which probe is best for imaging superficial structures, such as a vein for cannulation?', [
      ['Low-frequency curvilinear', false],
      ['High-frequency linear', true],
      ['Low-frequency phased array', false],
    ], {
      id: 't004',
      section: 'ultrasound_machine_basics_id',
      explanation: 'A high-frequency linear probe gives the sharpest detail in the first few centimetres, ideal for veins, nerves and skin. Curvilinear and phased array probes use lower frequencies to see deeper, in less detail.',
    }),
    question('Which probe has a small footprint designed for scanning the heart between the ribs?', [
      ['High-frequency linear', false],
      ['Large curvilinear', false],
      ['Endocavity', false],
      ['Phased array', true],
    ], {
      id: 't005',
      section: 'ultrasound_machine_basics_id',
      explanation: 'A phased array probe has a small flat face that fits between the ribs and steers its beam into a fan, so it can see the heart through a narrow window. The wide face of a curvilinear probe is blocked by the ribs.',
    }),
    question('How does simple fluid, such as urine in the bladder, appear on B-mode?', [
      ['Hyperechoic (bright white)', false],
      ['Isoechoic to the liver', false],
      ['Anechoic (black)', true],
      ['Echogenic with a shadow', false],
    ], {
      id: 't006',
      section: 'ultrasound_physics_principles_id',
      explanation: 'Fluid without particles sends back no echoes, so it shows black (anechoic). Strong reflectors such as bone or stones are bright (hyperechoic); fluid also makes the area behind it look brighter.',
    }),
    question('Which artefact is seen deep to a gallstone?', [
      ['Posterior acoustic shadowing', true],
      ['Posterior acoustic enhancement', false],
      ['Mirror-image artefact', false],
      ['Ring-down artefact', false],
    ], {
      id: 't007',
      section: 'ultrasound_physics_principles_id',
      explanation: 'A gallstone reflects and absorbs almost all the sound, so little reaches the tissue behind it, which shows as a dark band: posterior acoustic shadowing. Enhancement, a bright area, is seen behind fluid instead.',
    }),
    question('What does the gain control change?', [
      ['The transmitted frequency', false],
      ['Amplification of returning echoes', true],
      ['The depth of the image', false],
      ['The width of the sector', false],
    ], {
      id: 't008',
      section: 'ultrasound_machine_basics_id',
      explanation: 'Gain amplifies the echoes after they return, making the whole image brighter or darker; it does not change what the probe sends out. Depth and sector width have controls of their own.',
    }),
    question('Which mode records the motion along one scan line over time?', [
      ['M-mode', true],
      ['B-mode', false],
      ['Colour Doppler', false],
      ['Power Doppler', false],
    ], {
      id: 't009',
      section: 'ultrasound_machine_basics_id',
      explanation: 'M-mode (motion mode) shows one line of the image against time, so movements such as a valve opening or the pleura sliding can be seen and measured. B-mode is the ordinary two-dimensional picture.',
    }),
    question('With standard colour Doppler settings, what does red usually show?', [
      ['Flow away from the probe', false],
      ['Arterial blood only', false],
      ['Venous blood only', false],
      ['Flow towards the probe', true],
    ], {
      id: 't010',
      section: 'ultrasound_machine_basics_id',
      explanation: 'By the usual convention, red shows flow towards the probe and blue flow away (BART: blue away, red towards). The colour shows direction only, not whether the vessel is an artery or a vein.',
    }),
    question('Which space does the right upper quadrant view of a FAST scan examine for free fluid?', [
      ["Splenorenal recess (Koller's pouch)", false],
      ['Rectovesical pouch', false],
      ["Hepatorenal space (Morison's pouch)", true],
      ['Pericardial sac', false],
    ], {
      id: 't011',
      section: 'ultrasound_efast_exam_id',
      explanation: "This view looks between the liver and the right kidney, the hepatorenal space or Morison's pouch, where free fluid in a patient lying flat often collects first. The splenorenal recess is checked in the left upper quadrant view.",
    }),
    question('In an eFAST scan, which finding excludes a pneumothorax under the probe?', [
      ['Absent lung sliding', false],
      ['Lung sliding is present', true],
      ['A lung point', false],
      ['A-lines with no sliding', false],
    ], {
      id: 't012',
      section: 'ultrasound_efast_exam_id',
      explanation: 'Sliding is the shimmer of the lung surface moving against the chest wall, so lung and chest wall touch at that spot and no air lies between them. Absent sliding suggests a pneumothorax but has other causes; a lung point confirms one.',
    }),
    question('Scanning the right flank, which finding suggests a pleural effusion above the diaphragm?', [
      ['A bright mirror image of the liver above the diaphragm', false],
      ['The spine stops at the level of the diaphragm', false],
      ['Many B-lines rising from the lung base', false],
      ['A black space, with the spine seen above the diaphragm', true],
    ], {
      id: 't101',
      section: 'ultrasound_lung_id',
      explanation: 'Air normally scatters the sound, so the spine disappears above the diaphragm and the liver is mirrored above it. Fluid carries sound, so an effusion shows as a black space through which the spine stays visible (the spine sign).',
    }),
    question('What do many B-lines in both lungs suggest?', [
      ['Pulmonary oedema', true],
      ['Pneumothorax', false],
      ['Normal aerated lung', false],
      ['Hyperinflation in acute asthma', false],
    ], {
      id: 't014',
      section: 'ultrasound_lung_id',
      explanation: 'B-lines are bright vertical lines from the pleura that show fluid or thickening in the tissue between the air sacs; many on both sides most often mean pulmonary oedema. Normal lung shows A-lines, and a pneumothorax shows no B-lines.',
    }),
    question('In compression ultrasound for deep vein thrombosis, which finding suggests a clot?', [
      ['The vein collapses completely', false],
      ['The artery pulsates', false],
      ['The vein does not fully compress', true],
      ['Flow in the vein varies with breathing', false],
    ], {
      id: 't015',
      section: 'ultrasound_dvt_id',
      explanation: 'A healthy vein collapses completely under gentle pressure from the probe. A vein that will not close has something inside it, most likely a clot. Flow that varies with breathing is a normal finding.',
    }),
    question('Which FAST view is mainly used to look for a pericardial effusion?', [
      ['Suprapubic view', false],
      ['Left upper quadrant view', false],
      ['Right upper quadrant view', false],
      ['Subxiphoid view', true],
    ], {
      id: 't016',
      section: 'ultrasound_efast_exam_id',
      explanation: 'The subxiphoid view looks up under the ribs at the heart and shows fluid around it as a black rim inside the pericardium. The other three FAST views look for free fluid in the abdomen and pelvis.',
    }),
    question('Which measurement dates a pregnancy most accurately in the first trimester?', [
      ['Abdominal circumference', false],
      ['Crown-rump length', true],
      ['Femur length', false],
      ['Amniotic fluid index', false],
    ], {
      id: 't017',
      section: 'ultrasound_obstetric_id',
      explanation: 'Early embryos grow at almost the same rate, so the crown-rump length dates a pregnancy very accurately in the first trimester. Femur length and abdominal circumference are used later; the fluid index measures fluid, not age.',
    }),
    question('In the parasternal long-axis view, which structure lies nearest the probe?', [
      ['Left atrium', false],
      ['Left ventricle', false],
      ['Right ventricle', true],
      ['Descending aorta', false],
    ], {
      id: 't018',
      section: 'ultrasound_cardiac_id',
      explanation: 'With the probe beside the sternum, the right ventricle lies at the top of the image, nearest the probe, with the left ventricle, aortic valve and left atrium below it. The descending aorta is seen in cross-section behind the left atrium.',
    }),
  ];
}
