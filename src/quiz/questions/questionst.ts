import { question, type QuestionModel } from '../question_model';

export default function build(): QuestionModel[] {
  return [
    question('Sound above which frequency is defined as ultrasound?', [
      ['20 Hz', false],
      ['2 kHz', false],
      ['20 kHz', true],
      ['200 MHz', false],
    ], {
      id: 't001',
      section: 'ultrasound_physics_principles_id',
    }),
    question('What speed of sound in soft tissue do ultrasound machines assume?', [
      ['1540 m/s', true],
      ['330 m/s', false],
      ['4080 m/s', false],
      ['15 400 m/s', false],
    ], {
      id: 't002',
      section: 'ultrasound_physics_principles_id',
    }),
    question('What is the effect of choosing a higher transducer frequency?', [
      ['Deeper penetration, poorer resolution', false],
      ['Better resolution, less penetration', true],
      ['Deeper penetration and better resolution', false],
      ['No change in resolution or penetration', false],
    ], {
      id: 't003',
      section: 'ultrasound_physics_principles_id',
    }),
    question('Which probe is best for imaging superficial structures, such as a vein for cannulation?', [
      ['Low-frequency curvilinear', false],
      ['High-frequency linear', true],
      ['Low-frequency phased array', false],
    ], {
      id: 't004',
      section: 'ultrasound_machine_basics_id',
    }),
    question('Which probe has a small footprint designed for scanning the heart between the ribs?', [
      ['High-frequency linear', false],
      ['Large curvilinear', false],
      ['Endocavity', false],
      ['Phased array', true],
    ], {
      id: 't005',
      section: 'ultrasound_machine_basics_id',
    }),
    question('How does simple fluid, such as urine in the bladder, appear on B-mode?', [
      ['Hyperechoic (bright white)', false],
      ['Isoechoic to the liver', false],
      ['Anechoic (black)', true],
      ['Echogenic with a shadow', false],
    ], {
      id: 't006',
      section: 'ultrasound_physics_principles_id',
    }),
    question('Which artefact is seen deep to a gallstone?', [
      ['Posterior acoustic shadowing', true],
      ['Posterior acoustic enhancement', false],
      ['Mirror-image artefact', false],
      ['Ring-down artefact', false],
    ], {
      id: 't007',
      section: 'ultrasound_physics_principles_id',
    }),
    question('What does the gain control change?', [
      ['The transmitted frequency', false],
      ['Amplification of returning echoes', true],
      ['The depth of the image', false],
      ['The width of the sector', false],
    ], {
      id: 't008',
      section: 'ultrasound_machine_basics_id',
    }),
    question('Which mode records the motion along one scan line over time?', [
      ['M-mode', true],
      ['B-mode', false],
      ['Colour Doppler', false],
      ['Power Doppler', false],
    ], {
      id: 't009',
      section: 'ultrasound_machine_basics_id',
    }),
    question('With standard colour Doppler settings, what does red usually show?', [
      ['Flow away from the probe', false],
      ['Arterial blood only', false],
      ['Venous blood only', false],
      ['Flow towards the probe', true],
    ], {
      id: 't010',
      section: 'ultrasound_machine_basics_id',
    }),
    question('Which space does the right upper quadrant view of a FAST scan examine for free fluid?', [
      ['Splenorenal recess', false],
      ['Rectovesical pouch', false],
      ["Hepatorenal space (Morison's pouch)", true],
      ['Pericardial sac', false],
    ], {
      id: 't011',
      section: 'ultrasound_efast_exam_id',
    }),
    question('In an eFAST scan, which finding excludes a pneumothorax under the probe?', [
      ['Absent lung sliding', false],
      ['Lung sliding is present', true],
      ['A lung point', false],
      ['A-lines with no sliding', false],
    ], {
      id: 't012',
      section: 'ultrasound_efast_exam_id',
    }),
    question('Scanning the right flank, which finding suggests a pleural effusion above the diaphragm?', [
      ['A mirror image of the liver above the diaphragm', false],
      ['The spine stops at the level of the diaphragm', false],
      ['Many B-lines rising from the lung base', false],
      ['A black space, with the spine seen above the diaphragm', true],
    ], {
      id: 't101',
      section: 'ultrasound_lung_id',
    }),
    question('What do many B-lines in both lungs suggest?', [
      ['Interstitial fluid, e.g. pulmonary oedema', true],
      ['Pneumothorax', false],
      ['Normal aerated lung', false],
      ['Hyperinflation in acute asthma', false],
    ], {
      id: 't014',
      section: 'ultrasound_lung_id',
    }),
    question('In compression ultrasound for deep vein thrombosis, which finding suggests a clot?', [
      ['The vein collapses completely', false],
      ['The artery pulsates', false],
      ['The vein does not fully compress', true],
      ['Flow in the vein varies with breathing', false],
    ], {
      id: 't015',
      section: 'ultrasound_dvt_id',
    }),
    question('Which FAST view is mainly used to look for a pericardial effusion?', [
      ['Suprapubic view', false],
      ['Left upper quadrant view', false],
      ['Right upper quadrant view', false],
      ['Subxiphoid view', true],
    ], {
      id: 't016',
      section: 'ultrasound_efast_exam_id',
    }),
    question('Which measurement dates a pregnancy most accurately in the first trimester?', [
      ['Abdominal circumference', false],
      ['Crown-rump length', true],
      ['Femur length', false],
      ['Amniotic fluid index', false],
    ], {
      id: 't017',
      section: 'ultrasound_obstetric_id',
    }),
    question('In the parasternal long-axis view, which structure lies nearest the probe?', [
      ['Left atrium', false],
      ['Left ventricle', false],
      ['Right ventricle', true],
      ['Descending aorta', false],
    ], {
      id: 't018',
      section: 'ultrasound_cardiac_id',
    }),
  ];
}
