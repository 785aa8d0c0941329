import { question, type QuestionModel } from '../question_model';

export default function build(): QuestionModel[] {
  return [
    question('How many chromosomes are there in a normal human somatic cell?', [
      ['23', false],
      ['44', false],
      ['46', true],
      ['48', false],
    ], {
      id: 'f001',
      section: 'genetics_cells_dna_id',
      explanation: '',
    }),
    question('Down syndrome is most commonly caused by:', [
      ['Monosomy X', false],
      ['Trisomy 21', true],
      ['Trisomy 18', false],
      ['Trisomy 13', false],
    ], {
      id: 'f002',
      section: 'genetics_health_variants_id',
      explanation: '',
    }),
    question('What is the usual karyotype in Turner syndrome?', [
      ['47,XXY', false],
      ['47,XYY', false],
      ['47,XXX', false],
      ['45,X', true],
    ], {
      id: 'f003',
      section: 'genetics_health_variants_id',
      explanation: '',
    }),
    question('What is the usual karyotype in Klinefelter syndrome?', [
      ['45,X', false],
      ['46,XY', false],
      ['47,XX,+21', false],
      ['47,XXY', true],
    ], {
      id: 'f004',
      section: 'genetics_health_variants_id',
      explanation: '',
    }),
    question('Which chromosomal abnormality causes Edwards syndrome?', [
      ['Trisomy 18', true],
      ['Trisomy 13', false],
      ['Trisomy 21', false],
    ], {
      id: 'f005',
      section: 'genetics_health_variants_id',
      explanation: '',
    }),
    question('Cystic fibrosis is inherited in which pattern?', [
      ['Autosomal recessive', true],
      ['Autosomal dominant', false],
      ['X-linked recessive', false],
      ['Mitochondrial', false],
    ], {
      id: 'f006',
      section: 'genetics_inheriting_conditions_id',
      explanation: '',
    }),
    question('Huntington disease is inherited in which pattern?', [
      ['Autosomal recessive', false],
      ['X-linked recessive', false],
      ['Autosomal dominant', true],
      ['Y-linked', false],
    ], {
      id: 'f007',
      section: 'genetics_inheriting_conditions_id',
      explanation: '',
    }),
    question('Haemophilia A is inherited in which pattern?', [
      ['Autosomal dominant', false],
      ['X-linked recessive', true],
      ['Autosomal recessive', false],
      ['X-linked dominant', false],
    ], {
      id: 'f008',
      section: 'genetics_inheriting_conditions_id',
      explanation: '',
    }),
    question('Both parents are unaffected carriers of the same autosomal recessive disorder. What is the chance that each child is affected?', [
      ['25%', true],
      ['0%', false],
      ['50%', false],
      ['100%', false],
    ], {
      id: 'f009',
      section: 'genetics_inheriting_conditions_id',
      explanation: '',
    }),
    question("One parent is heterozygous for a fully penetrant autosomal dominant disorder; the other is unaffected. What is each child's risk of being affected?", [
      ['50%', true],
      ['25%', false],
      ['75%', false],
      ['100%', false],
    ], {
      id: 'f010',
      section: 'genetics_inheriting_conditions_id',
      explanation: '',
    }),
    question('A man with an X-linked recessive disorder has children with a non-carrier woman. His daughters will be:', [
      ['All affected', false],
      ['All unaffected non-carriers', false],
      ['Affected in half of cases', false],
      ['All carriers', true],
    ], {
      id: 'f011',
      section: 'genetics_inheriting_conditions_id',
      explanation: '',
    }),
    question("A man with an X-linked recessive disorder has a son with a non-carrier woman. What is the son's risk of being affected?", [
      ['25%', false],
      ['0%', true],
      ['50%', false],
      ['100%', false],
    ], {
      id: 'f012',
      section: 'genetics_inheriting_conditions_id',
      explanation: '',
    }),
    question('Mitochondrial DNA is inherited:', [
      ['From the father only', false],
      ['From the mother only', true],
      ['Equally from both parents', false],
      ['Only by sons', false],
    ], {
      id: 'f013',
      section: 'genetics_inheriting_conditions_id',
      explanation: '',
    }),
    question('Fragile X syndrome is caused by expansion of which trinucleotide repeat?', [
      ['CAG', false],
      ['GAA', false],
      ['CGG', true],
      ['CTG', false],
    ], {
      id: 'f014',
      section: 'genetics_health_variants_id',
      explanation: '',
    }),
    question('Which amino acid substitution in beta-globin produces sickle cell haemoglobin (HbS)?', [
      ['Valine to glutamic acid', false],
      ['Glycine to alanine', false],
      ['Lysine to arginine', false],
      ['Glutamic acid to valine', true],
    ], {
      id: 'f015',
      section: 'genetics_health_variants_id',
      explanation: '',
    }),
    question('The Philadelphia chromosome of chronic myeloid leukaemia is a translocation between chromosomes:', [
      ['8 and 14', false],
      ['14 and 18', false],
      ['9 and 22', true],
      ['15 and 17', false],
    ], {
      id: 'f016',
      section: 'genetics_health_variants_id',
      explanation: '',
    }),
    question('In humans, which type of cell division produces haploid gametes?', [
      ['Mitosis', false],
      ['Binary fission', false],
      ['Budding', false],
      ['Meiosis', true],
    ], {
      id: 'f017',
      section: 'genetics_cells_dna_id',
      explanation: '',
    }),
    question('During which phase of meiosis does crossing over between homologous chromosomes occur?', [
      ['Metaphase II', false],
      ['Prophase I', true],
      ['Anaphase I', false],
      ['Telophase II', false],
    ], {
      id: 'f018',
      section: 'genetics_cells_dna_id',
      explanation: '',
    }),
    question('What is nondisjunction?', [
      ['Exchange of segments between homologues', false],
      ['Copying of DNA during S phase', false],
      ['Joining of sperm and egg', false],
      ['Failure of chromosomes to separate at cell division', true],
    ], {
      id: 'f019',
      section: 'genetics_cells_dna_id',
      explanation: '',
    }),
    question('Which base is found in RNA but not in DNA?', [
      ['Uracil', true],
      ['Thymine', false],
      ['Adenine', false],
      ['Guanine', false],
    ], {
      id: 'f020',
      section: 'genetics_cells_dna_id',
      explanation: '',
    }),
    question('In double-stranded DNA, which base pairs with adenine?', [
      ['Guanine', false],
      ['Thymine', true],
      ['Cytosine', false],
    ], {
      id: 'f021',
      section: 'genetics_cells_dna_id',
      explanation: '',
    }),
    question('How many hydrogen bonds hold a guanine-cytosine base pair together?', [
      ['One', false],
      ['Three', true],
      ['Two', false],
      ['Four', false],
    ], {
      id: 'f022',
      section: 'genetics_cells_dna_id',
      explanation: '',
    }),
    question('The process of copying DNA into messenger RNA is called:', [
      ['Transcription', true],
      ['Translation', false],
      ['Replication', false],
      ['Reverse transcription', false],
    ], {
      id: 'f023',
      section: 'genetics_how_genes_work_id',
      explanation: '',
    }),
    question('Translation of messenger RNA into protein takes place on:', [
      ['Lysosomes', false],
      ['Ribosomes', true],
      ['The Golgi apparatus', false],
      ['The nucleolus', false],
    ], {
      id: 'f024',
      section: 'genetics_how_genes_work_id',
      explanation: '',
    }),
    question('How many nucleotides make up one codon?', [
      ['One', false],
      ['Two', false],
      ['Three', true],
      ['Four', false],
    ], {
      id: 'f025',
      section: 'genetics_how_genes_work_id',
      explanation: '',
    }),
    question('Which codon is the usual start codon of translation?', [
      ['UAA', false],
      ['UAG', false],
      ['UGA', false],
      ['AUG', true],
    ], {
      id: 'f026',
      section: 'genetics_how_genes_work_id',
      explanation: '',
    }),
    question('A mutation that changes a codon for an amino acid into a stop codon is called a:', [
      ['Nonsense mutation', true],
      ['Missense mutation', false],
      ['Silent mutation', false],
      ['Frameshift mutation', false],
    ], {
      id: 'f027',
      section: 'genetics_health_variants_id',
      explanation: '',
    }),
    question('Inserting or deleting a number of bases that is not a multiple of three causes a:', [
      ['Silent mutation', false],
      ['Missense mutation', false],
      ['Frameshift mutation', true],
      ['Translocation', false],
    ], {
      id: 'f028',
      section: 'genetics_health_variants_id',
      explanation: '',
    }),
    question('A person who carries two different alleles of a gene is described as:', [
      ['Heterozygous', true],
      ['Homozygous', false],
      ['Hemizygous', false],
      ['Haploid', false],
    ], {
      id: 'f029',
      section: 'genetics_human_traits_id',
      explanation: '',
    }),
    question('Males have a single copy of most X-linked genes. This state is called:', [
      ['Hemizygous', true],
      ['Heterozygous', false],
      ['Homozygous', false],
      ['Polyploid', false],
    ], {
      id: 'f030',
      section: 'genetics_human_traits_id',
      explanation: '',
    }),
    question('The observable characteristics of an individual are called its:', [
      ['Genotype', false],
      ['Phenotype', true],
      ['Karyotype', false],
      ['Haplotype', false],
    ], {
      id: 'f031',
      section: 'genetics_human_traits_id',
      explanation: '',
    }),
    question('When both alleles are fully expressed in a heterozygote, as in blood group AB, this is called:', [
      ['Incomplete dominance', false],
      ['Epistasis', false],
      ['Codominance', true],
      ['Anticipation', false],
    ], {
      id: 'f032',
      section: 'genetics_human_traits_id',
      explanation: '',
    }),
    question('A disorder that appears earlier or more severely in each generation, as in myotonic dystrophy, shows:', [
      ['Codominance', false],
      ['Mosaicism', false],
      ['Genomic imprinting', false],
      ['Anticipation', true],
    ], {
      id: 'f033',
      section: 'genetics_inheriting_conditions_id',
      explanation: '',
    }),
    question('The presence of two or more genetically different cell lines from a single zygote is called:', [
      ['Mosaicism', true],
      ['Chimerism', false],
      ['Polyploidy', false],
      ['Aneuploidy', false],
    ], {
      id: 'f034',
      section: 'genetics_health_variants_id',
      explanation: '',
    }),
    question('Prader-Willi and Angelman syndromes are classic examples of:', [
      ['Trinucleotide repeat expansion', false],
      ['Mitochondrial inheritance', false],
      ['Genomic imprinting', true],
      ['X-linked inheritance', false],
    ], {
      id: 'f035',
      section: 'genetics_inheriting_conditions_id',
      explanation: '',
    }),
    question('Which laboratory technique amplifies a specific DNA sequence?', [
      ['Western blotting', false],
      ['Polymerase chain reaction (PCR)', true],
      ['Flow cytometry', false],
      ['ELISA', false],
    ], {
      id: 'f036',
      section: 'genetics_testing_id',
      explanation: '',
    }),
    question('Marfan syndrome is caused by mutations in the gene for which protein?', [
      ['Type I collagen', false],
      ['Dystrophin', false],
      ['Elastin', false],
      ['Fibrillin-1', true],
    ], {
      id: 'f037',
      section: 'genetics_health_variants_id',
      explanation: '',
    }),
    question('Phenylketonuria is caused by deficiency of which enzyme?', [
      ['Phenylalanine hydroxylase', true],
      ['Tyrosinase', false],
      ['Hexosaminidase A', false],
      ['Glucose-6-phosphate dehydrogenase', false],
    ], {
      id: 'f038',
      section: 'genetics_health_variants_id',
      explanation: '',
    }),
    question('Tay-Sachs disease is caused by deficiency of which enzyme?', [
      ['Phenylalanine hydroxylase', false],
      ['Glucocerebrosidase', false],
      ['Hexosaminidase A', true],
      ['Alpha-galactosidase A', false],
    ], {
      id: 'f039',
      section: 'genetics_health_variants_id',
      explanation: '',
    }),
    question('Mutations in which gene cause cystic fibrosis?', [
      ['BRCA1', false],
      ['CFTR', true],
      ['DMD', false],
      ['HBB', false],
    ], {
      id: 'f040',
      section: 'genetics_health_variants_id',
      explanation: '',
    }),
  ];
}
